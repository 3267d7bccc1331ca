import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { nuestrasRecetasBloc } from '../../../blocs/NuestrasRecetasBloc';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { ports } from '../../../platform/ports';

export type DetailView = 'loading' | 'failed' | AlimentoPorComida[];

/** Reads the recipe's ingredients and waits for today's meal names to answer "success". */
async function readDetail(recetaID: number): Promise<AlimentoPorComida[] | undefined> {
  const usuarioID = (await ports().preferences.getInt('UsuarioID')) ?? 0;
  const ingredientes = await nuestrasRecetasBloc.getAlimentosDeNuestraRecetaPorRecetaID(recetaID);
  const answer = await misRecetasBloc.numeroComidasUsuario(
    usuarioID,
    DateTime.now().toFormat('dd/MM/yyyy'),
  );
  return answer.identificador === 'success' ? ingredientes : undefined;
}

/** The detail's ingredients; a failed read shows the shared message with a retry. */
export function useRecipeDetail(receta: AlimentoPorComida) {
  const [view, setView] = useState<DetailView>('loading');
  const run = useRef(0);
  const load = () => {
    const current = ++run.current;
    readDetail(receta.recetaID ?? 0).then(
      (ingredientes) => {
        if (current === run.current) setView(ingredientes ?? 'failed');
      },
      (error: unknown) => {
        console.warn(error);
        if (current === run.current) setView('failed');
      },
    );
  };
  useEffect(() => {
    load();
    return () => {
      run.current += 1;
    };
    // The recipe of a page never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const retry = () => {
    setView('loading');
    load();
  };
  return { view, retry };
}

/** "*" starts a new paragraph; the text is completed to a whole HTML document. */
export function _parseHtmlString(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return document.documentElement.outerHTML;
}

export const preparacionHtml = (preparacion: string | undefined) =>
  _parseHtmlString((preparacion ?? '').replaceAll('*', '\n\n*'));
