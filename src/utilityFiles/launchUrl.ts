import { ports } from '../platform/ports';
import { isOpenableLink } from '../platform/UrlLauncherPort';

/**
 * Opens a web address with the system's handler; fails for any other scheme and when the
 * device cannot open it.
 */
export async function launchUrl(url: string): Promise<void> {
  const launcher = ports().urlLauncher;
  if (!isOpenableLink(url) || !(await launcher.canOpen(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await launcher.open(url);
}

/** For buttons that do not wait: a link that cannot be opened changes nothing on screen. */
export function launchUrlFromButton(url: string): void {
  launchUrl(url).catch((error: unknown) => console.warn(error));
}
