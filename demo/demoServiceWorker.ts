// The demo build's service worker: MSW's own worker, behind two answers of the demo's. The
// app's files go straight to their host, and the pictures the demo draws are drawn here, as an
// image host would send them: neither waits for the page's thread, which MSW's worker asks about
// every request. Built by scripts/msw-worker.mjs into the demo's public folder.
import { demoPicture } from './pictureServing';

/** The few service-worker names used here (the app's types describe a page, not a worker). */
interface PictureFetch extends Event {
  readonly request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface WorkerScope {
  readonly location: Location;
  addEventListener(type: 'fetch', listener: (event: PictureFetch) => void): void;
}

declare const self: WorkerScope;
declare function importScripts(...urls: string[]): void;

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
  event.respondWith(Promise.resolve(picture.answer()));
});

importScripts('mockServiceWorker.js');
