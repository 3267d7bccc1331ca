import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { nuestrasRecetasBloc } from '../../../blocs/NuestrasRecetasBloc';
import { paisBloc } from '../../../blocs/PaisesBloc';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import type { CategoriaReceta } from '../../../models/CategoriaReceta';
import { Usuario } from '../../../models/Usuario';
import { ports } from '../../../platform/ports';
import { yieldToMain } from '../../../utilityFiles/yieldToMain';
import { searchable, searchRecipes, withSinCategoria } from './recipeSearch';
import { wait } from '../../../utilityFiles/Clock';

/** The pause between a download and the reload that reads it. */
export const RELOAD_PAUSE_MS = 1500;

const memberId = async () => (await ports().preferences.getInt('UsuarioID')) ?? 0;

export type TabView =
  | { kind: 'loading' }
  | { kind: 'categoriesFailed' }
  | { kind: 'readFailed' }
  | { kind: 'shown'; categorias: CategoriaReceta[]; recetas: AlimentoPorComida[]; any: boolean };

/** The categories as the backend sent them and the recipes, read before the tab opened. */
export type ListsAhead = (
  usuarioID: number,
) => Promise<{ categorias: CategoriaReceta[]; recetas: AlimentoPorComida[] } | undefined>;

/**
 * What both recipe tabs share: categories from the backend, recipes from the device, the
 * download behind a refresh and the screen's search over the list. With `ahead`, the first
 * opening draws what it holds.
 */
export function useRecipeTab(read: () => Promise<AlimentoPorComida[]>, ahead?: ListsAhead) {
  const [cargando, setCargando] = useState(true);
  const [categorias, setCategorias] = useState<CategoriaReceta[] | undefined>();
  const [listaRecetas, setListaRecetas] = useState<AlimentoPorComida[] | undefined>([]);
  const [listaFiltrada, setListaFiltrada] = useState<AlimentoPorComida[]>([]);
  const [buscando, setBuscando] = useState(false);
  const mounted = useRef(true);
  const searchRound = useRef(0);
  const readRef = useRef(read);
  const aheadRef = useRef(ahead);
  // Loads, refreshes and retries begun: lists held from before the tab only fill it before any.
  const loadsBegun = useRef(0);

  // The categories come from the backend and the recipes from the device: both start at once,
  // the device's read once the request has left, as it holds the page's thread meanwhile.
  const load = useCallback(async () => {
    loadsBegun.current += 1;
    const [answer, recetas] = await Promise.all([
      memberId().then((id) => nuestrasRecetasBloc.obtenerCategoriasNuestrasRecetas(id)),
      yieldToMain()
        .then(readRef.current)
        .catch((error: unknown) => {
          console.warn(error);
          return undefined;
        }),
    ]);
    if (!mounted.current) return;
    setCategorias(
      answer.identificador === 'success'
        ? withSinCategoria(answer.categoriasReceta ?? [])
        : undefined,
    );
    setListaRecetas(recetas);
    setCargando(false);
  }, []);

  const reloadLater = useCallback(async () => {
    loadsBegun.current += 1;
    setCargando(true);
    await wait(RELOAD_PAUSE_MS);
    if (mounted.current) await load();
  }, [load]);

  const refresh = useCallback(async () => {
    loadsBegun.current += 1;
    setCargando(true);
    const usuario = new Usuario();
    usuario.userID = await memberId();
    await paisBloc.bulkCreateMisRecetas(usuario);
    await wait(RELOAD_PAUSE_MS);
    if (mounted.current) await load();
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    const firstLoad = async () => {
      const held = await aheadRef.current?.(await memberId());
      if (!held) return load();
      // The page's opening and the lists' drawing are two tasks, so that neither is a long one.
      await yieldToMain();
      if (!mounted.current || loadsBegun.current > 0) return;
      setCategorias(withSinCategoria(held.categorias));
      setListaRecetas(held.recetas);
      setCargando(false);
    };
    firstLoad().catch((error: unknown) => {
      console.warn(error);
      void load();
    });
    return () => {
      mounted.current = false;
    };
  }, [load]);

  /** The screen's search over this tab; only the latest search fills the results. */
  const searchFor = (text: string) => {
    searchRound.current += 1;
    if (text === '') {
      setBuscando(false);
      return;
    }
    if (!searchable(text) || !listaRecetas) return;
    const round = searchRound.current;
    setBuscando(true);
    setListaFiltrada([]);
    void searchRecipes(
      listaRecetas,
      text,
      (id) => misRecetasBloc.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(id),
      (found) => {
        if (mounted.current && round === searchRound.current) setListaFiltrada(found);
      },
    );
  };

  /** Takes a recipe off the list, as after its deletion, and leaves the search. */
  const drop = useCallback((receta: AlimentoPorComida) => {
    searchRound.current += 1;
    setBuscando(false);
    setListaFiltrada([]);
    setListaRecetas((lista) =>
      lista?.filter((item) => item.recetaPorUsuarioID !== receta.recetaPorUsuarioID),
    );
  }, []);

  const retry = () => {
    setCargando(true);
    void load();
  };

  let view: TabView;
  if (cargando) view = { kind: 'loading' };
  else if (!listaRecetas) view = { kind: 'readFailed' };
  else if (!categorias) view = { kind: 'categoriesFailed' };
  else
    view = {
      kind: 'shown',
      categorias,
      recetas: buscando ? listaFiltrada : listaRecetas,
      any: listaRecetas.length > 0,
    };
  return { view, cargando, refresh, reloadLater, retry, drop, searchFor };
}

/** What the recipes screen reaches in the tab in view. */
export interface RecipeTabHandle {
  searchFor(text: string): void;
}

export type RecipeTabRef = Ref<RecipeTabHandle>;
