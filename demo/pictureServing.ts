// How the demo answers a request for a picture it draws: the supplement tubs, the progress
// photos and every picture on another host. The browser's service worker answers them itself,
// as an image host would, off the page; the tests' server in Node answers the same through MSW.
// Nothing here imports MSW, so that the service worker's bundle holds none of it.
import { demoVideoHost } from './demoMedia';
import { drawingOf, type Drawing } from './pictureRaster';
import { pictureFor } from './pictures';
import { progressPhotoAt } from './user/progressPhotos';
import { supplementPictureAt } from './user/supplementPictures';

const picturePath = /\.(jpe?g|png|webp|gif|svg)$/i;

/** A picture the demo draws, from its address alone. */
export interface DemoPicture {
  answer(): Response;
  /** The drawing behind the answer, where a service worker can send it as a photo file. */
  drawing?(): Drawing | undefined;
}

const svg = (body: string) => new Response(body, { headers: { 'Content-Type': 'image/svg+xml' } });

/**
 * The picture a request asks for, or none: the app's own files come from its host, and the
 * video host plays the demo's clip.
 */
export function demoPicture(
  address: string,
  accept: string,
  ownOrigin?: string,
): DemoPicture | undefined {
  const url = new URL(address);
  if (url.origin === ownOrigin || url.host === demoVideoHost) return undefined;
  const where = `${url.origin}${url.pathname}`;
  const supplement = supplementPictureAt(where);
  if (supplement) {
    const { body, type } = supplement;
    return { answer: () => new Response(body, { headers: { 'Content-Type': type } }) };
  }
  const photo = progressPhotoAt(where);
  if (photo !== undefined) return { answer: () => svg(photo), drawing: () => drawingOf(photo) };
  if (!picturePath.test(url.pathname) && !accept.startsWith('image/')) return undefined;
  const picture = pictureFor(url.href);
  return { answer: () => svg(picture), drawing: () => drawingOf(picture) };
}
