import { play } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import { ports } from '../../../platform/ports';
import { EXERCISE_PLACEHOLDER, NetworkImage } from '../../widgets/NetworkImage';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { VISTO } from '../../widgets/video/VideoAppObligued';
import { pushVideoAppObligued } from '../../widgets/video/videoPages';
import type { PlanComidasPageState } from './PlanComidasPageState';
import { PlainIcon } from '../../widgets/PlainIcon';
import { memberID } from '../../../DomainAPI/queries/memberID';

/** The member watched the meal-plan video to its end: it is recorded, and the day shows. */
async function registrarVideoVisto(state: PlanComidasPageState): Promise<void> {
  const prefs = ports().preferences;
  state.prefs = prefs;
  const usuarioID = await memberID();
  const loading = Styles.openLoadingDialog();
  const respuesta = await planDeComidasBloc.actualizarComidaVideo(usuarioID);
  loading.close();
  if (respuesta.identificador !== 'success') {
    SnackBars.showConnectionRedErrorMessage('Hubo problemas con la red intente de nuevo por favor');
    return;
  }
  state.setState(() => (state.conMacros = true));
  await state.guia.verTourDelDia(prefs);
}

async function verVideo(state: PlanComidasPageState, urlVideo: string): Promise<void> {
  const result = await pushVideoAppObligued({
    url: urlVideo,
    bloquearAvance: true,
    tiempoVisto: 0,
  });
  void ports().screen.keepAwake(false);
  if (result === VISTO) await registrarVideoVisto(state);
}

/** The meal-plan video: its picture with a play button; the title is not shown. */
export function _cardVideo(
  state: PlanComidasPageState,
  urlImagen: string,
  _titulo: string,
  urlVideo: string,
): ReactNode {
  return (
    <button
      type="button"
      className="comidas-video-card"
      aria-label="Ver el video del plan de comidas"
      onClick={() => void verVideo(state, urlVideo)}
    >
      <div className="comidas-video-frame">
        <NetworkImage
          src={urlImagen}
          fallback={EXERCISE_PLACEHOLDER}
          fit="cover"
          style={{ position: 'absolute', inset: 0 }}
        />
        <span className="comidas-video-play">
          <PlainIcon icon={play} />
        </span>
      </div>
    </button>
  );
}
