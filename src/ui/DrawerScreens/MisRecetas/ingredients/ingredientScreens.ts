// The chunk of the food pickers and the ingredient quantity editors.
export { DialogAgregarAlimentoMiReceta } from './DialogAgregarAlimentoMiReceta';
export { DialogAgregarAlimentoNuevaMiReceta } from './DialogAgregarAlimentoNuevaMiReceta';
export { DialogAgregarAlimentoNuestrasRecetas } from './DialogAgregarAlimentoNuestrasRecetas';
export { DialogListaComprasAgregarAlimentoComida } from './DialogListaComprasAgregarAlimentoComida';
export { DialogEditarAlimentoMiReceta } from './DialogEditarAlimentoMiReceta';
export { EditarAlimentoNuevaReceta } from './EditarAlimentoNuevaReceta';
export { DialogEditarAlimentoNuestraReceta } from './DialogEditarAlimentoNuestraReceta';
