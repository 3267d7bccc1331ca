// The demo build's service worker: MSW's own worker, behind two answers of the demo's. The
// app's files go straight to their host, and the pictures the demo draws are sent from here, as
// photo files once painted, as an image host would send them: neither waits for the page's
// thread, which MSW's worker asks about every request. Built by scripts/msw-worker.mjs into the demo's public
// folder.
import { jpegOf } from './pictureRaster';
import { demoPicture, type DemoPicture } from './pictureServing';
import { PICTURES_AHEAD } from './picturesAhead';

/** The few service-worker names used here (the app's types describe a page, not a worker). */
interface PictureFetch extends Event {
  readonly request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface WorkerScope {
  readonly location: Location;
  /** The addresses painted so far, which browser tests wait on. */
  paintedPictures?: ReadonlyMap<string, Blob>;
  addEventListener(type: 'fetch', listener: (event: PictureFetch) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

declare const self: WorkerScope;
declare function importScripts(...urls: string[]): void;

// The photo files painted so far. An address always draws the same picture, so each is painted
// once: when the page, idle, names it, or else when the page first asks for it. The page is sent
// photo files only, as from an image host: a drawing would be built on the page's own thread.
const photos = new Map<string, Blob>();
const painting = new Map<string, Promise<void>>();
self.paintedPictures = photos;
const canPaint = typeof OffscreenCanvas !== 'undefined';

function paint(address: string, picture = demoPicture(address, 'image/*')): Promise<void> {
  if (!canPaint || photos.has(address)) return Promise.resolve();
  const underWay = painting.get(address);
  if (underWay) return underWay;
  const drawing = picture?.drawing?.();
  if (!drawing) return Promise.resolve();
  const painted = jpegOf(drawing)
    .then((photo) => void photos.set(address, photo))
    .finally(() => painting.delete(address));
  painting.set(address, painted);
  return painted;
}

async function answerOf(address: string, picture: DemoPicture): Promise<Response> {
  // A picture that cannot be painted here is sent as its drawing.
  await paint(address, picture).catch((error: unknown) => console.warn(error));
  const photo = photos.get(address);
  if (!photo) return picture.answer();
  return new Response(photo, { headers: { 'Content-Type': 'image/jpeg' } });
}

// Registered before MSW's listener, which knows nothing of this message.
self.addEventListener('message', (event) => {
  const { data } = event;
  if (data?.type !== PICTURES_AHEAD || typeof data.address !== 'string') return;
  event.stopImmediatePropagation();
  paint(data.address).catch((error: unknown) => console.warn(error));
});

// Registered before MSW's listener: an answer given here keeps the request from it.
self.addEventListener('fetch', (event) => {
  const { url } = event.request;
  if (new URL(url).origin === self.location.origin) {
    event.stopImmediatePropagation();
    return;
  }
  const picture = demoPicture(url, event.request.headers.get('accept') ?? '');
  if (!picture) return;
  event.stopImmediatePropagation();
  event.respondWith(answerOf(url, picture));
});

importScripts('mockServiceWorker.js');
