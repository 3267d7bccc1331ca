import { decodeText, getExternal } from '../DomainAPI/transport/transport';
import { settings } from '../DomainAPI/settings';

/** The device's public address, as the public-IP look-up service sees it. */
export class PublicIpRepository {
  /** The address text, or undefined when the look-up failed or answered nothing usable. */
  async obtenerIpPublica(): Promise<string | undefined> {
    try {
      const answer = await getExternal(settings.publicIpUrl);
      if (answer.status !== 200) return undefined;
      const ip = decodeText(answer.bytes).trim();
      return ip === '' ? undefined : ip;
    } catch {
      return undefined;
    }
  }
}
