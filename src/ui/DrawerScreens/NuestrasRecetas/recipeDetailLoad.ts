import { DateTime } from 'luxon';
import { nuestrasRecetasBloc } from '../../../blocs/NuestrasRecetasBloc';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { usePageLoad } from '../../widgets/usePageLoad';
import { memberID } from '../../../DomainAPI/queries/memberID';

export type DetailView = 'loading' | 'failed' | AlimentoPorComida[];

/**
 * Reads the recipe's ingredients and waits for today's meal names to answer "success"; names
 * kept for today (by the add dialog, or an earlier detail) serve while fresh.
 */
async function readDetail(recetaID: number): Promise<AlimentoPorComida[] | undefined> {
  const usuarioID = await memberID();
  const [ingredientes, answer] = await Promise.all([
    nuestrasRecetasBloc.getAlimentosDeNuestraRecetaPorRecetaID(recetaID),
    misRecetasBloc.numeroComidasUsuario(usuarioID, DateTime.now().toFormat('dd/MM/yyyy')),
  ]);
  return answer.identificador === 'success' ? ingredientes : undefined;
}

/** The detail's ingredients; a failed read shows the shared message with a retry. */
export function useRecipeDetail(receta: AlimentoPorComida) {
  const carga = usePageLoad(() => readDetail(receta.recetaID ?? 0));
  let view: DetailView = 'loading';
  if (carga.failed) view = 'failed';
  else if (carga.value && !carga.loading) view = carga.value;
  return { view, retry: carga.retry };
}

/** "*" starts a new paragraph; the text is completed to a whole HTML document. */
export function _parseHtmlString(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return document.documentElement.outerHTML;
}

export const preparacionHtml = (preparacion: string | undefined) =>
  _parseHtmlString((preparacion ?? '').replaceAll('*', '\n\n*'));
