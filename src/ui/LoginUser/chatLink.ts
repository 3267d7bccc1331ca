import { settings } from '../../DomainAPI/settings';
import { launchUrl as openLink } from '../../utilityFiles/launchUrl';

const greeting = 'hola! He descargado la app Fyrnel y deseo saber mas sobre las asesorías';

/**
 * The chat link for people who are not members yet: the configured "send" address (which
 * carries the contact phone) with the greeting as its text, encoded as a whole URI.
 */
export function chatLink(base: string = settings.chatUrl): string {
  const separator = base.includes('?') ? '&' : '?';
  return encodeURI(`${base}${separator}text=${greeting}`);
}

/** Opens the link when the device can; otherwise nothing is shown. */
export async function launchUrl(link: string): Promise<void> {
  try {
    await openLink(link);
  } catch (error) {
    console.warn('The link could not be opened', error);
  }
}
