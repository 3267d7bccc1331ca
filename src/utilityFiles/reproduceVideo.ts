import { ports } from '../platform/ports';
import { launchUrl as openWithLauncher } from './launchUrl';
import { loadVideoPlayer } from './videoPlayer';

/** Opens a video link; `kind` is the link type ("TipoUrl", "video", "vimeo", …), may be absent. */
export type LaunchUrl = (url: string, kind: string | undefined, title: string) => Promise<void>;

/** Link types that always go to the system's URL launcher. */
const launcherKinds = new Set(['youtube', 'null', '']);

/** A Vimeo address: "vimeo" is a name of its host, not just a word somewhere in the link. */
export function isVimeoLink(url: string): boolean {
  try {
    return new URL(url).hostname.toLowerCase().split('.').includes('vimeo');
  } catch {
    return false;
  }
}

/**
 * Vimeo links play in the app's full-screen player, which is pushed without waiting for it to
 * close; when it closes the wake lock goes off. Everything else goes to the URL launcher.
 */
async function launchUrl(url: string, kind: string | undefined, _title: string): Promise<void> {
  const launcherKind = kind !== undefined && launcherKinds.has(kind);
  if (!launcherKind && isVimeoLink(url)) {
    const pushVideoApp = await loadVideoPlayer();
    void pushVideoApp(url).then(() => ports().screen.keepAwake(false));
    return;
  }
  await openWithLauncher(url);
}

export const reproduceVideo: { launchUrl: LaunchUrl } = { launchUrl };
