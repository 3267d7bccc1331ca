import type { ListaComprasDatos } from '../ListaCompras/listaComprasDatos';
import type { ComidaPlanDatos } from './pages/ComidaPlanDocument';

/** A document to lay out and serialise, with everything it draws as plain data and bytes. */
export type PdfRequest =
  | { documento: 'comidaPlan'; datos: ComidaPlanDatos; logo: Uint8Array }
  | { documento: 'listaCompras'; datos: ListaComprasDatos; logo: Uint8Array; check: Uint8Array };

/** What the worker answers a request with. */
export type PdfAnswer = { id: number; pdf: Uint8Array } | { id: number; error: string };
