/** Pushes the full-screen player on a link; resolves when the member leaves it. */
export type PushVideoPlayer = (url: string) => Promise<void>;

let load: (() => Promise<PushVideoPlayer>) | undefined;

/**
 * The root says where the player is: it is a page, and utilities import no screen. Loaded on
 * first use, so the records that carry links need not pull it in.
 */
export function installVideoPlayer(loadPlayer: () => Promise<PushVideoPlayer>): void {
  load = loadPlayer;
}

export function loadVideoPlayer(): Promise<PushVideoPlayer> {
  if (!load) return Promise.reject(new Error('The root has not installed the video player'));
  return load();
}
