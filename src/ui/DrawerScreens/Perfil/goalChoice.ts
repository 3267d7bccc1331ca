import { bloc as profileBloc } from '../../../blocs/profileBloc';
import type { Usuario } from '../../../models/Usuario';
import { openLoadingDialog } from '../../widgets/LoadingDialog';
import { SnackBars } from '../../widgets/SnackBars';

/** The goal choices the backend sent with the profile, in its order. */
export function goalEntries(usuario: Usuario): [string, string][] {
  return Object.entries(usuario.objetivosDic ?? {}).map(([code, name]) => [code, String(name)]);
}

/** Written into the profile's own record, so the profile shows it without a reload. */
export function chooseGoal(usuario: Usuario, code: string): void {
  usuario.objetivo = code;
}

/** True once the backend took the whole profile with its goal. */
export async function saveGoal(usuario: Usuario): Promise<boolean> {
  if (!usuario.objetivo) {
    SnackBars.showConnectionRedErrorMessage('Debes seeleccionar un objetivo para poder guardar');
    return false;
  }
  if (usuario.birthDate === 'null') usuario.birthDate = undefined;
  const loading = openLoadingDialog();
  const result = await profileBloc.updateProfile(usuario);
  loading.close();
  if (result !== 'success') SnackBars.showConnectionErrorToast();
  return result === 'success';
}
