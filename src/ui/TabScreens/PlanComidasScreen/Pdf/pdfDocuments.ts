// Both documents, where they are laid out: in the PDF worker, or on the page where there is no
// worker (the unit tests).
import { renderListaComprasPdf } from '../ListaCompras/ListaComprasDocument';
import { renderComidaPlanPdf } from './pages/ComidaPlanDocument';
import type { PdfRequest } from './pdfRequest';

export function renderPdfRequest(request: PdfRequest): Promise<Uint8Array> {
  switch (request.documento) {
    case 'comidaPlan':
      return renderComidaPlanPdf(request.datos, request.logo);
    case 'listaCompras':
      return renderListaComprasPdf(request.datos, { logo: request.logo, check: request.check });
  }
}
