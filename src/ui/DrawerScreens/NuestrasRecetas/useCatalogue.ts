import { useEffect, useRef, useState } from 'react';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { nuestrasRecetasBloc } from '../../../blocs/NuestrasRecetasBloc';
import { paisBloc } from '../../../blocs/PaisesBloc';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import type { CategoriaReceta } from '../../../models/CategoriaReceta';
import { Usuario } from '../../../models/Usuario';
import { ports } from '../../../platform/ports';
import { _buildSearchList, buscable } from './catalogueSearch';
import { showNuestrasRecetasGuide } from './nuestrasRecetasGuide';

export interface CatalogueLists {
  recetas: AlimentoPorComida[];
  nuevas: AlimentoPorComida[];
  categorias: CategoriaReceta[];
  /** The category request failed: no sections, the shared message and a retry instead. */
  categoriasFallidas: boolean;
}

export type CatalogueView = 'loading' | 'failed' | CatalogueLists;

const memberID = async () => (await ports().preferences.getInt('UsuarioID')) ?? 0;

async function readLists(): Promise<CatalogueLists> {
  const usuarioID = await memberID();
  const nuevas = await nuestrasRecetasBloc.getNuestrasRecetasNuevas();
  const answer = await nuestrasRecetasBloc.obtenerCategoriasNuestrasRecetas(usuarioID);
  const recetas = await misRecetasBloc.getTodoRecetas();
  const categoriasFallidas = answer.identificador !== 'success';
  return { recetas, nuevas, categorias: answer.categoriasReceta ?? [], categoriasFallidas };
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

  const load = () => {
    const run = ++loadRun.current;
    readLists().then(
      (lists) => {
        if (run !== loadRun.current || !shown.current) return;
        setView(lists);
        void showNuestrasRecetasGuide();
      },
      (error: unknown) => {
        console.warn(error);
        if (run === loadRun.current) setView('failed');
      },
    );
  };

  useEffect(() => {
    shown.current = true;
    load();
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
