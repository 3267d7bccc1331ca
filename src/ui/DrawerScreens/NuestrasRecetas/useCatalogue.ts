import { useEffect, useRef, useState } from 'react';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { nuestrasRecetasBloc } from '../../../blocs/NuestrasRecetasBloc';
import { paisBloc } from '../../../blocs/PaisesBloc';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import type { CategoriaReceta } from '../../../models/CategoriaReceta';
import { Usuario } from '../../../models/Usuario';
import { ports } from '../../../platform/ports';
import { afterQueuedWork, yieldToMain } from '../../../utilityFiles/yieldToMain';
import { takeCatalogueAhead } from './catalogueAhead';
import { _buildSearchList, buscable } from './catalogueSearch';
import { showNuestrasRecetasGuide } from './nuestrasRecetasGuide';

export interface CatalogueLists {
  recetas: AlimentoPorComida[];
  nuevas: AlimentoPorComida[];
  /** Undefined while the category request has not answered. */
  categorias?: CategoriaReceta[];
  /** The category request failed: no sections, the shared message and a retry instead. */
  categoriasFallidas: boolean;
}

export type CatalogueView = 'loading' | 'failed' | CatalogueLists;

type CategoryAnswer = Pick<CatalogueLists, 'categorias' | 'categoriasFallidas'>;

const memberID = async () => (await ports().preferences.getInt('UsuarioID')) ?? 0;

async function readCategories(): Promise<CategoryAnswer> {
  const answer = await nuestrasRecetasBloc.obtenerCategoriasNuestrasRecetas(await memberID());
  const categoriasFallidas = answer.identificador !== 'success';
  return { categorias: answer.categoriasReceta ?? [], categoriasFallidas };
}

/**
 * The catalogue's lists, its pull-down refresh and its search. Only the latest load and the
 * latest search reach the screen; a load that fails shows the shared message with a retry.
 */
export function useCatalogue() {
  const [view, setView] = useState<CatalogueView>('loading');
  const [query, setQuery] = useState('');
  const [resultado, setResultado] = useState<AlimentoPorComida[]>([]);
  const loadRun = useRef(0);
  const searchRun = useRef(0);
  const shown = useRef(true);

  // The local lists and the category request start together; the recipes show as soon as the
  // local lists are read, the sections once the categories arrive. The local reads hold the
  // page's thread, so they wait for what the page has queued (the request leaving, an answer
  // coming in), or for the categories; when those are in first, everything is drawn once.
  const load = () => {
    const run = ++loadRun.current;
    const current = () => run === loadRun.current && shown.current;
    let answered: CategoryAnswer | undefined;
    const categories = readCategories()
      .catch((error: unknown): CategoryAnswer => {
        console.warn(error);
        return { categorias: [], categoriasFallidas: true };
      })
      .then((answer) => (answered = answer));
    Promise.race([afterQueuedWork(), categories])
      .then(() =>
        Promise.all([
          nuestrasRecetasBloc.getNuestrasRecetasNuevas(),
          misRecetasBloc.getTodoRecetas(),
        ]),
      )
      .then(async ([nuevas, recetas]) => {
        if (!current()) return;
        const drawnWith = answered;
        setView({ nuevas, recetas, ...(drawnWith ?? { categoriasFallidas: false }) });
        const answer = await categories;
        if (!current()) return;
        if (!drawnWith) setView({ nuevas, recetas, ...answer });
        void showNuestrasRecetasGuide();
      })
      .catch((error: unknown) => {
        console.warn(error);
        if (run === loadRun.current) setView('failed');
      });
  };

  useEffect(() => {
    shown.current = true;
    // Lists read while the drawer opened are drawn as they are; otherwise they are read now.
    const firstLoad = async () => {
      const held = await takeCatalogueAhead(await memberID());
      if (!held) return load();
      // The page's opening and the lists' drawing are two tasks, so that neither is a long one.
      await yieldToMain();
      if (!shown.current || loadRun.current > 0) return;
      setView({ ...held, categoriasFallidas: false });
      void showNuestrasRecetasGuide();
    };
    firstLoad().catch((error: unknown) => {
      console.warn(error);
      load();
    });
    return () => {
      shown.current = false;
    };
  }, []);

  const retry = () => {
    setView('loading');
    load();
  };

  /** Downloads the catalogue again; the lists are then read anew whatever the answer. */
  const refresh = async () => {
    setView('loading');
    const usuario = new Usuario();
    usuario.userID = await memberID();
    await paisBloc.listNuestrasRecetas(usuario, true).catch((error: unknown) => {
      console.warn(error);
    });
    load();
  };

  const search = (text: string) => {
    setQuery(text);
    if (!buscable(text) || typeof view === 'string') return;
    const run = ++searchRun.current;
    setResultado([]);
    _buildSearchList(view.recetas, text, (recetaID) =>
      nuestrasRecetasBloc.getAlimentosDeNuestraRecetaPorRecetaID(recetaID),
    ).then(
      (found) => {
        if (run === searchRun.current && shown.current) setResultado(found);
      },
      (error: unknown) => console.warn(error),
    );
  };

  return { view, query, searching: query !== '', resultado, retry, refresh, search };
}
