/** The path of the Chromium the browser tests drive, if one is found. */
export function findChromium(): string | undefined;

export interface AptResult {
  status: number;
  /** What apt-get wrote, its errors in their place. */
  output: string;
}

export interface AptOptions {
  run?: (args: string[]) => AptResult;
  sleep?: (ms: number) => void;
  now?: () => number;
  log?: (line: string) => void;
  /** How long to wait for another apt's lock. */
  waitMs?: number;
}

/** apt-get with `args`, waiting for a lock that another apt holds. */
export function aptGet(args: string[], options?: AptOptions): AptResult;

/** Installs Debian's Chromium; false, after apt's last lines, when apt failed. */
export function installChromium(options?: AptOptions): boolean;
