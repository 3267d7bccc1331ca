import { lazyScreen } from '../../../kit/lazyScreen';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { rootNavigator } from '../../../navigationService';

const AgregarAlimentoScreen = lazyScreen(
  () => import('./agregarNuevoAlimento_screen'),
  'AgregarAlimentoScreen',
);
const EditarAlimentoScreen = lazyScreen<
  { alimento: AlimentoPorComida },
  typeof import('./editarAlimento_screen')
>(() => import('./editarAlimento_screen'), 'EditarAlimentoScreen');

/** The add form as a full page; resolves with "success" once a food was saved. */
export function _showDialogNuevoAlimento(): Promise<unknown> {
  return rootNavigator().push(() => <AgregarAlimentoScreen />);
}

export function showDialogEditarAlimento(alimento: AlimentoPorComida): Promise<unknown> {
  return rootNavigator().push(() => <EditarAlimentoScreen alimento={alimento} />);
}
