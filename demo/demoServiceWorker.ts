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
// once: when the page, idle, names it. A picture not painted yet is sent as its drawing, which
// costs no painting here while the page waits.
const photos = new Map<string, Blob>();
const painting = new Set<string>();
self.paintedPictures = photos;
const canPaint = typeof OffscreenCanvas !== 'undefined';

async function paint(address: string): Promise<void> {
  const drawing = demoPicture(address, 'image/*')?.drawing?.();
  if (!drawing || !canPaint || photos.has(address) || painting.has(address)) return;
  painting.add(address);
  try {
    photos.set(address, await jpegOf(drawing));
  } finally {
    painting.delete(address);
  }
}

function answerOf(address: string, picture: DemoPicture): Response {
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
  event.respondWith(Promise.resolve(answerOf(url, picture)));
});

importScripts('mockServiceWorker.js');
