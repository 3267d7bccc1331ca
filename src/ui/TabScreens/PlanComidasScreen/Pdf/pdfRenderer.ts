// Where the page asks for a PDF: a worker lays it out when the browser has workers; otherwise
// (the unit tests) the documents' chunk does it on the page.
import type { PdfAnswer, PdfRequest } from './pdfRequest';

interface PdfWorker {
  worker: Worker;
  pending: Map<number, { resolve(pdf: Uint8Array): void; reject(error: Error): void }>;
}

let pdfWorker: PdfWorker | undefined;
let nextId = 0;

function startWorker(): PdfWorker {
  const worker = new Worker(new URL('./pdfWorker.ts', import.meta.url), { type: 'module' });
  const started: PdfWorker = { worker, pending: new Map() };
  worker.onmessage = ({ data }: MessageEvent<PdfAnswer>) => {
    const waiting = started.pending.get(data.id);
    started.pending.delete(data.id);
    if ('pdf' in data) waiting?.resolve(data.pdf);
    else waiting?.reject(new Error(data.error));
  };
  // A worker that cannot load fails what it was asked, and the next request starts another.
  worker.onerror = (event) => {
    event.preventDefault();
    if (pdfWorker === started) pdfWorker = undefined;
    for (const waiting of started.pending.values()) {
      waiting.reject(new Error(event.message || 'The PDF worker failed'));
    }
    started.pending.clear();
    worker.terminate();
  };
  return started;
}

const documentsOnPage = () => import('./pdfDocuments');

/** Loads the documents' code ahead of a request: the "PDF" choice opens both. */
export function preloadPdfDocuments(): void {
  if (typeof Worker === 'undefined') {
    documentsOnPage().catch((error: unknown) => console.warn(error));
    return;
  }
  pdfWorker ??= startWorker();
}

/** The document laid out and serialised. */
export function renderPdf(request: PdfRequest): Promise<Uint8Array> {
  if (typeof Worker === 'undefined') {
    return documentsOnPage().then((documents) => documents.renderPdfRequest(request));
  }
  const target = (pdfWorker ??= startWorker());
  const id = ++nextId;
  return new Promise((resolve, reject) => {
    target.pending.set(id, { resolve, reject });
    target.worker.postMessage({ id, request });
  });
}
