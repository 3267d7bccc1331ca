// The pages and dialogs of the meals tab that are built, loaded together in one chunk.
export { AddAlimentoComida } from './AddNewAlimentoComida';
export { DialogEditarAlimentoComida } from './DialogEditarAlimentoComida';
export { DialogEditarComida } from './DialogEditarComida';
export { DialogEditarDia } from './DialogEditarDia';
export { DialogEditarReceta } from './DialogEditarRecetaComida';
export { DialogReplicarComida } from './DialogReplicarComida';
