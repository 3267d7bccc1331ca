// The cover of a recipe fetched from its address, so that a copy of the recipe can send it again.
import { getPicture } from '../transport/transport';

/** The picture's bytes; "sinFoto" when the address gives no picture; "fallo" when unreachable. */
export type FotoDescargada = Uint8Array | 'sinFoto' | 'fallo';

/** Only a 200 answer that declares an image counts: an error page must not become the photo. */
export async function descargarFotoReceta(url: string | undefined): Promise<FotoDescargada> {
  if (!url) return 'sinFoto';
  try {
    const answer = await getPicture(url);
    const isImage = answer.contentType.trim().toLowerCase().startsWith('image/');
    return answer.status === 200 && isImage && answer.bytes.length > 0 ? answer.bytes : 'sinFoto';
  } catch {
    return 'fallo';
  }
}
