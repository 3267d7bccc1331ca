export interface UrlLauncherPort {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** Links open only as web addresses: no other scheme reaches the device's handlers. */
export const openableSchemes: readonly string[] = ['http:', 'https:'];

/**
 * An address with a user name or password before its host ("https://user:pass@host/") is
 * refused, as browsers warn on them: the text shown can name another host than the one opened.
 */
function hasUserInfo(url: string): boolean {
  const authority = url.slice(url.indexOf('//') + 2).split(/[/?#\\]/, 1)[0];
  return authority.includes('@');
}

export function isOpenableLink(url: string): boolean {
  // The address must be exactly what is opened: no spaces around it, a host after the scheme.
  if (!/^[a-z][a-z0-9+.-]*:\/\/\S+$/i.test(url)) return false;
  try {
    const parsed = new URL(url);
    return openableSchemes.includes(parsed.protocol) && parsed.hostname !== '' && !hasUserInfo(url);
  } catch {
    return false;
  }
}
