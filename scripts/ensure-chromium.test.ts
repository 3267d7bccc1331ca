import { describe, expect, it } from 'vitest';
import { installChromium, type AptResult } from './ensure-chromium.mjs';

const LOCKED =
  'E: Could not get lock /var/lib/apt/lists/lock. It is held by process 4242 (apt-get)';

/** apt-get answering from a script, on a clock that the waits move on. */
function fakeApt(answers: Record<string, AptResult[]>) {
  let clock = 0;
  const calls: string[][] = [];
  const log: string[] = [];
  const options = {
    run: (args: string[]) => {
      calls.push(args);
      const step = args.find((arg) => arg === 'update' || arg === 'install')!;
      return answers[step].shift() ?? { status: 0, output: '' };
    },
    sleep: (ms: number) => void (clock += ms),
    now: () => clock,
    log: (line: string) => void log.push(line),
    waitMs: 60_000,
  };
  return { options, calls, log };
}

describe('installing Chromium with apt-get', () => {
  it('waits for another apt to let go of its lock, each step for what is left of its wait', () => {
    const apt = fakeApt({
      update: [
        { status: 100, output: LOCKED },
        { status: 100, output: LOCKED },
      ],
      install: [],
    });
    expect(installChromium(apt.options)).toBe(true);
    expect(apt.calls).toEqual([
      ['-o', 'DPkg::Lock::Timeout=60', 'update', '-qq'],
      ['-o', 'DPkg::Lock::Timeout=55', 'update', '-qq'],
      ['-o', 'DPkg::Lock::Timeout=50', 'update', '-qq'],
      ['-o', 'DPkg::Lock::Timeout=60', 'install', '-y', '-qq', 'chromium'],
    ]);
  });

  it('gives up once the wait is over and prints apt’s last lines', () => {
    const apt = fakeApt({ update: Array(20).fill({ status: 100, output: LOCKED }), install: [] });
    expect(installChromium(apt.options)).toBe(false);
    expect(apt.calls.length).toBe(13);
    expect(apt.log.slice(-2)).toEqual([
      'apt-get update failed (exit status 100); its last lines:',
      `  ${LOCKED}`,
    ]);
  });

  it('does not try again on another failure, and prints only its last twenty lines', () => {
    const output = [
      ...Array.from({ length: 25 }, (_, n) => `line ${n + 1}`),
      'E: Unable to locate package chromium',
    ];
    const apt = fakeApt({ update: [], install: [{ status: 100, output: output.join('\n') }] });
    expect(installChromium(apt.options)).toBe(false);
    expect(apt.calls).toHaveLength(2);
    const printed = apt.log.slice(
      apt.log.indexOf('apt-get install failed (exit status 100); its last lines:') + 1,
    );
    expect(printed).toHaveLength(20);
    expect(printed[0]).toBe('  line 7');
    expect(printed.at(-1)).toBe('  E: Unable to locate package chromium');
  });
});
