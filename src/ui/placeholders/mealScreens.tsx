// The pages and dialogs the meals tab opens whose features are not built yet. Each keeps its
// screen's name and the values the tab hands it, and closes without a result.
import type { DateTime } from 'luxon';
import type { AlimentoPorComida } from '../../models/AlimentoPorComida';
import { PlaceholderDialog, PlaceholderPage } from './PlaceholderPage';
import './placeholders.css';

/** The personal-food form. */
export function AgregarAlimentoScreen() {
  return <PlaceholderPage title="AgregarAlimentoScreen" />;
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
