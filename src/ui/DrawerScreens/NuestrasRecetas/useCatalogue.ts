import { useEffect, useRef, useState } from 'react';
import { categoriesAsk, nuestrasRecetasBloc } from '../../../blocs/NuestrasRecetasBloc';
import { paisBloc } from '../../../blocs/PaisesBloc';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import type { CategoriaReceta } from '../../../models/CategoriaReceta';
import { Usuario } from '../../../models/Usuario';
import { useLoad } from '../../widgets/useLoad';
import { useMemberId } from '../../widgets/useMemberId';
import { catalogueRecipesAsk } from './catalogueAhead';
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

/**
 * The catalogue's lists, its pull-down refresh and its search, through the load layer: lists
 * kept for the member (read while the drawer opened, or at an earlier opening) draw at once.
 * The recipes show as soon as they are read, the sections once the categories arrive; a load
 * that fails shows the shared message with a retry. Only the latest search reaches the screen.
 */
export function useCatalogue() {
  const usuarioID = useMemberId();
  const known = usuarioID !== undefined;
  const [downloading, setDownloading] = useState(false);
  const recipes = useLoad({ ...catalogueRecipesAsk(usuarioID ?? 0), enabled: known });
  const categories = useLoad({ ...categoriesAsk(usuarioID ?? 0), enabled: known });
  const [query, setQuery] = useState('');
  const [resultado, setResultado] = useState<AlimentoPorComida[]>([]);
  // The search reads the local rows only: the newest search is the one shown.
  const searchRun = useRef(0);
  const shown = useRef(true);

  let view: CatalogueView;
  if (downloading || recipes.loading) view = 'loading';
  else if (!recipes.value) view = 'failed';
  else {
    view = {
      ...recipes.value,
      categorias: categories.loading ? undefined : (categories.value?.categoriasReceta ?? []),
      categoriasFallidas: categories.failed,
    };
  }
  const drawn = typeof view !== 'string' && view.categorias !== undefined;

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Once the page shows its sections (or their failure), its guide may follow.
  const guideAsked = useRef(false);
  useEffect(() => {
    if (!drawn || guideAsked.current) return;
    guideAsked.current = true;
    void showNuestrasRecetasGuide();
  }, [drawn]);

  const retry = () => {
    if (recipes.failed) recipes.retry();
    if (categories.failed) categories.retry();
  };

  /** Downloads the catalogue again; the lists are then read anew whatever the answer. */
  const refresh = async () => {
    setDownloading(true);
    const usuario = new Usuario();
    usuario.userID = usuarioID;
    await paisBloc.listNuestrasRecetas(usuario, true).catch((error: unknown) => {
      console.warn(error);
    });
    await Promise.all([recipes.reload(), categories.reload()]);
    if (shown.current) setDownloading(false);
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
