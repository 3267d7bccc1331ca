// The PDF worker: lays the documents out away from the page, so no tap waits on a long task.
import { renderPdfRequest } from './pdfDocuments';
import type { PdfAnswer, PdfRequest } from './pdfRequest';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<{ id: number; request: PdfRequest }>) => void) | null;
  postMessage(answer: PdfAnswer, transfer?: Transferable[]): void;
};

scope.onmessage = ({ data: { id, request } }) => {
  renderPdfRequest(request).then(
    (pdf) => scope.postMessage({ id, pdf }, [pdf.buffer]),
    (error: unknown) => scope.postMessage({ id, error: String(error) }),
  );
};
