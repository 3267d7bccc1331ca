// The demo build's service worker: MSW's own worker, behind two answers of the demo's. The
// app's files go straight to their host, and the pictures the demo draws are drawn here, as an
// image host would send them: neither waits for the page's thread, which MSW's worker asks about
// every request. Built by scripts/msw-worker.mjs into the demo's public folder.
import { demoPicture } from './pictureServing';

/** The few service-worker names used here (the app's types describe a page, not a worker). */
interface PictureFetch extends Event {
  readonly request: Request;
  readonly clientId: string;
  respondWith(answer: Promise<Response>): void;
}
interface WorkerScope {
  readonly location: Location;
  readonly clients: { get(id: string): Promise<MessageSource | undefined> };
  addEventListener(type: 'fetch', listener: (event: PictureFetch) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}
interface MessageSource {
  postMessage(message: unknown, transfer: Transferable[]): void;
}

declare const self: WorkerScope;
declare function importScripts(...urls: string[]): void;

/** The names the page has told, as its answers gave them beside the pictures' addresses. */
const toldNames = new Map<string, string>();

self.addEventListener('message', (event) => {
  const told = event.data as { type?: string; names?: Array<[string, string]> } | null;
  if (told?.type !== 'demo-picture-names' || !told.names) return;
  event.stopImmediatePropagation();
  for (const [address, name] of told.names) toldNames.set(address, name);
});

/**
 * The name the page's answers gave beside the picture's address: as told, or else asked of the
 * page, a look-up in its notes that waits only for the task the page is running.
 */
async function pageName(clientId: string, address: string): Promise<string | undefined> {
  const told = toldNames.get(address);
  if (told !== undefined) return told;
  const client = await self.clients.get(clientId);
  if (!client) return undefined;
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (message: MessageEvent<string | null>) => {
      channel.port1.close();
      resolve(message.data ?? undefined);
    };
    client.postMessage({ type: 'demo-picture-name', address }, [channel.port2]);
  });
}

async function drawn(event: PictureFetch, address: string): Promise<Response> {
  const picture = demoPicture(address, event.request.headers.get('accept') ?? '')!;
  return picture.answer(picture.named ? await pageName(event.clientId, address) : undefined);
}

// Registered before MSW's listener: an answer given here keeps the request from it.
self.addEventListener('fetch', (event) => {
  const { url } = event.request;
  if (new URL(url).origin === self.location.origin) {
    event.stopImmediatePropagation();
    return;
  }
  if (!demoPicture(url, event.request.headers.get('accept') ?? '')) return;
  event.stopImmediatePropagation();
  event.respondWith(drawn(event, url));
});

importScripts('mockServiceWorker.js');
