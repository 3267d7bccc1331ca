import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { categoriesAsk } from '../../../blocs/NuestrasRecetasBloc';
import { paisBloc } from '../../../blocs/PaisesBloc';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import type { CategoriaReceta } from '../../../models/CategoriaReceta';
import { Usuario } from '../../../models/Usuario';
import { wait } from '../../../utilityFiles/Clock';
import { SnackBars } from '../../widgets/SnackBars';
import { useLoad } from '../../widgets/useLoad';
import { useMemberId } from '../../widgets/useMemberId';
import type { RecipesAsk } from '../../widgets/food/ownRecipesAhead';
import { searchable, searchRecipes, withSinCategoria } from './recipeSearch';

/** The pause between a download and the reload that reads it. */
export const RELOAD_PAUSE_MS = 1500;

/** `categorias` is absent while the backend has not given them: the recipes show in one strip. */
export type TabView =
  | { kind: 'loading' }
  | { kind: 'readFailed' }
  | { kind: 'shown'; categorias?: CategoriaReceta[]; recetas: AlimentoPorComida[]; any: boolean };

/**
 * What both recipe tabs share: categories from the backend, recipes from the device, both
 * through the load layer (lists kept for the member draw at once, the device's without waiting
 * on the backend), the download behind a refresh and the screen's search over the list.
 */
export function useRecipeTab(recipes: RecipesAsk) {
  const usuarioID = useMemberId();
  const known = usuarioID !== undefined;
  const categorias = useLoad({ ...categoriesAsk(usuarioID ?? 0), enabled: known });
  const lista = useLoad({ ...recipes(usuarioID ?? 0), enabled: known });
  // A download, or the pause before a reload, shows the spinner.
  const [esperando, setEsperando] = useState(false);
  const [quitadas, setQuitadas] = useState<ReadonlySet<number | undefined>>(new Set());
  const [listaFiltrada, setListaFiltrada] = useState<AlimentoPorComida[]>([]);
  const [buscando, setBuscando] = useState(false);
  const mounted = useRef(true);
  // The search runs over the local rows only: the newest search fills the results.
  const searchRound = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { reload: categoriasAgain } = categorias;
  const { reload: listaAgain } = lista;
  const load = useCallback(
    () => Promise.all([categoriasAgain(), listaAgain()]).then(() => undefined),
    [categoriasAgain, listaAgain],
  );

  const whileWaiting = useCallback(
    async (before: () => Promise<unknown>) => {
      setEsperando(true);
      await before();
      if (!mounted.current) return;
      await load();
      if (mounted.current) setEsperando(false);
    },
    [load],
  );

  const reloadLater = useCallback(() => whileWaiting(() => wait(RELOAD_PAUSE_MS)), [whileWaiting]);

  const refresh = useCallback(
    () =>
      whileWaiting(async () => {
        const usuario = new Usuario();
        usuario.userID = usuarioID;
        await paisBloc.bulkCreateMisRecetas(usuario);
        await wait(RELOAD_PAUSE_MS);
      }),
    [whileWaiting, usuarioID],
  );

  const listaRecetas = lista.value?.filter((receta) => !quitadas.has(receta.recetaPorUsuarioID));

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
    setQuitadas((was) => new Set(was).add(receta.recetaPorUsuarioID));
  }, []);

  const retry = () => void load();

  // What the device holds shows without waiting on the backend's categories; a failed ask of
  // them keeps the recipes on screen and is told once.
  const categoriasFallidas = categorias.failed && listaRecetas !== undefined;
  useEffect(() => {
    if (categoriasFallidas) SnackBars.showConnectionErrorToast();
  }, [categoriasFallidas]);

  const cargando = esperando || lista.loading;
  let view: TabView;
  if (cargando) view = { kind: 'loading' };
  else if (!listaRecetas) view = { kind: 'readFailed' };
  else
    view = {
      kind: 'shown',
      categorias: categorias.value && withSinCategoria(categorias.value.categoriasReceta ?? []),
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
