// The food picker and quantity editor pages while they are being built. Each keeps its screen's
// name and the values its openers hand it.
import type { AppRoute } from '../../../../app/navigator/Navigator';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { PlaceholderPage } from '../../../placeholders/PlaceholderPage';
import '../../../placeholders/placeholders.css';

export function DialogAgregarAlimentoMiReceta(_props: { receta: AlimentoPorComida }) {
  return <PlaceholderPage title="DialogAgregarAlimentoMiReceta" />;
}

export function DialogAgregarAlimentoNuevaMiReceta() {
  return <PlaceholderPage title="DialogAgregarAlimentoNuevaMiReceta" />;
}

export function DialogAgregarAlimentoNuestrasRecetas() {
  return <PlaceholderPage title="DialogAgregarAlimentoNuestrasRecetas" />;
}

export function DialogListaComprasAgregarAlimentoComida(_props: { pantallaLista: AppRoute }) {
  return <PlaceholderPage title="DialogListaComprasAgregarAlimentoComida" />;
}

export function DialogEditarAlimentoMiReceta(_props: {
  alimento: AlimentoPorComida;
  receta: AlimentoPorComida;
}) {
  return <PlaceholderPage title="DialogEditarAlimentoMiReceta" />;
}

export function EditarAlimentoNuevaReceta(_props: { alimento: AlimentoPorComida }) {
  return <PlaceholderPage title="EditarAlimentoNuevaReceta" />;
}

export function DialogEditarAlimentoNuestraReceta(_props: { alimento: AlimentoPorComida }) {
  return <PlaceholderPage title="DialogEditarAlimentoNuestraReceta" />;
}
