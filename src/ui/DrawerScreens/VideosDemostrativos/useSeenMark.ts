import { useReducer } from 'react';
import { bloc as videosDemostrtativosBloc } from '../../../blocs/videosDemostrtativosBloc';
import type { Ejercicio } from '../../../models/Ejercicio';
import { SnackBars } from '../../widgets/SnackBars';
import type { VideoLoad } from './useVideoLoad';

/**
 * Marks a video as seen from its card. The mark shows at once, before the answer, so a second
 * tap finds it seen and sends nothing; a refusal is told and the mark stays.
 */
export function useSeenMark(load: VideoLoad): (video: Ejercicio) => void {
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);
  return (video) => {
    if ((video.visto ?? 0) !== 0) {
      SnackBars.showCustomMessageToast('Ya marcaste este ejercicio como visto');
      return;
    }
    void videosDemostrtativosBloc
      .registrarVideoPorUsuario(load.usuario.userID ?? 0, video.ejercicioID ?? 0)
      .then((answer) => {
        if (answer.identificador !== 'success' && load.open) {
          SnackBars.showConnectionRedErrorMessage(
            'No se pudo registrar el cambio del estado del ejercicio',
          );
        }
      });
    video.visto = (video.visto ?? 0) + 1;
    redraw();
  };
}
