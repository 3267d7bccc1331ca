// The pages and dialogs the meals tab opens whose features are not built yet. Each keeps its
// screen's name and the values the tab hands it, and closes without a result.
import type { DateTime } from 'luxon';
import type { AlimentoPorComida } from '../../models/AlimentoPorComida';
import type { CategoriaReceta } from '../../models/CategoriaReceta';
import type { ComidaPorDia } from '../../models/ComidaPorDia';
import type { DiaPorComida } from '../../models/DiaPorComida';
import { PlaceholderDialog, PlaceholderPage } from './PlaceholderPage';
import './placeholders.css';

/** The add screen: foods (`tipo` 1) or recipes of a category (`tipo` 0) into the meal. */
export function AddAlimentoComida(_props: {
  comida: ComidaPorDia;
  tipo: number;
  categoria?: CategoriaReceta;
  categorias: CategoriaReceta[];
}) {
  return <PlaceholderDialog title="AddAlimentoComida" />;
}

export function DialogEditarDia(_props: { diaPorComida: DiaPorComida }) {
  return <PlaceholderPage title="DialogEditarDia" />;
}

export function DialogEditarAlimentoComida(_props: { alimento: AlimentoPorComida }) {
  return <PlaceholderDialog title="DialogEditarAlimentoComida" />;
}

export function DialogEditarComida(_props: {
  diaPorComida: DiaPorComida;
  comidaPorDia: ComidaPorDia;
}) {
  return <PlaceholderDialog title="DialogEditarComida" />;
}

export function DialogReplicarComida(_props: {
  comidaPorDia: ComidaPorDia;
  dateOrigin: string;
  diaPorComida: DiaPorComida;
}) {
  return <PlaceholderPage title="DialogReplicarComida" />;
}

/** The portions dialog of a recipe in a meal. */
export function DialogEditarReceta(_props: { receta: AlimentoPorComida }) {
  return <PlaceholderDialog title="DialogEditarReceta" />;
}

export function PDFCreateDialog(_props: { fecha: DateTime }) {
  return <PlaceholderDialog title="PDFCreateDialog" />;
}

export function ListaComprasMain() {
  return <PlaceholderPage title="ListaComprasMain" />;
}

export function DialogAlimentosMisRecetas(_props: {
  recetaPorUsuarioID?: number;
  nombre?: string;
  conContinuar: boolean;
  desdePlanComidas: boolean;
  macrosReceta: number[];
  receta: AlimentoPorComida;
}) {
  return <PlaceholderPage title="DialogAlimentosMisRecetas" />;
}

export function DialogEditAlimentosNuestrasRecetas(_props: {
  desdePlanComidas: boolean;
  receta: AlimentoPorComida;
}) {
  return <PlaceholderPage title="DialogEditAlimentosNuestrasRecetas" />;
}
