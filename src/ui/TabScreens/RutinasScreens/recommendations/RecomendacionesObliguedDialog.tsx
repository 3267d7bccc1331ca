import { useState } from 'react';
import { useBackHandler, useCloseRoute } from '../../../../kit/navigator/routeScope';
import { bloc as rutinasBloc } from '../../../../blocs/RutinasBloc';
import type { Recomendaciones } from '../../../../models/Recomendaciones';
import { rootNavigator } from '../../../../navigationService';
import { ports } from '../../../../platform/ports';
import { ServerHtml } from '../../../widgets/ServerHtml';
import { Styles } from '../../../widgets/Styles';
import { VISTO } from '../../../widgets/video/VideoAppObligued';
import { pushVideoAppObligued } from '../../../widgets/video/videoPages';
import { RecommendationCover } from './RecommendationCover';
import { RecommendationsFrame } from './RecommendationsFrame';
import { memberID } from '../../../../DomainAPI/queries/memberID';

export const VIO_TODOS = 'VioTodos';

/** A card's video may be played once the one before it was watched. */
export function _enablePlayer(recomendaciones: Recomendaciones[], index: number): boolean {
  if (index < 0) return false;
  return index === 0 || recomendaciones[index - 1]?.visto === true;
}

const MUST_SEE_ALL =
  'Es necesario que vea todos los videos mostrados para que pueda continuar con su rutina';

function ExitDialog({ message }: { message: string }) {
  const close = useCloseRoute();
  return (
    <div className="exit-dialog">
      <h2>¿Está seguro de querer salir?</h2>
      <p>{message}</p>
      <div className="exit-dialog-actions">
        <button type="button" onClick={() => close(false)}>
          No
        </button>
        <button type="button" onClick={() => close(true)}>
          Si
        </button>
      </div>
    </div>
  );
}

/** Answers whether the member confirmed leaving; only its two buttons close it. */
export async function showExitDialog(message = MUST_SEE_ALL): Promise<boolean> {
  const answer = await rootNavigator().showDialog<boolean>(() => <ExitDialog message={message} />, {
    barrierDismissible: false,
    backDismissible: false,
    blur: true,
    label: '¿Está seguro de querer salir?',
  });
  return answer === true;
}

/**
 * The recommendations not seen yet, whose videos are watched one after the other. Closes itself
 * with "VioTodos" after the last one, or with true when the member confirms leaving.
 */
export function RecomendacionesObliguedDialog({
  recomendaciones,
}: {
  recomendaciones: Recomendaciones[];
}) {
  const close = useCloseRoute();
  const [, setRevision] = useState(0);

  const askToLeave = async () => {
    if (await showExitDialog()) close(true);
  };
  useBackHandler(() => {
    void askToLeave();
    return true;
  });

  const checkStates = () => {
    const allWatched = recomendaciones.every((recomendacion) => recomendacion.visto);
    if (allWatched) close(VIO_TODOS);
    return allWatched;
  };

  const play = async (recomendacion: Recomendaciones, index: number) => {
    if (!_enablePlayer(recomendaciones, index)) return;
    const result = await pushVideoAppObligued({
      url: recomendacion.linkVideo ?? '',
      bloquearAvance: true,
      tiempoVisto: 0,
    });
    await ports().screen.keepAwake(false);
    if (result !== VISTO) return;
    const usuarioID = await memberID();
    const loading = Styles.openLoadingDialog();
    // Whatever the answer, the member goes on: the mark is only a record of the view.
    await rutinasBloc.registrarRecomendacionPorUsuario(
      usuarioID,
      recomendacion.recomendacionID ?? 0,
    );
    loading.close();
    recomendacion.visto = true;
    if (!checkStates()) setRevision((revision) => revision + 1);
  };

  const single = recomendaciones.length < 2;
  return (
    <RecommendationsFrame
      recomendaciones={recomendaciones}
      onBack={() => void askToLeave()}
      card={(recomendacion, index) => (
        <div className="recommendation-card recommendation-row">
          <ServerHtml
            className="recommendation-title"
            html={recomendacion.titulo}
            style={Styles.customWhiteText(16)}
          />
          <RecommendationCover
            recomendacion={recomendacion}
            enabled={_enablePlayer(recomendaciones, index)}
            onPlay={() => void play(recomendacion, index)}
          />
        </div>
      )}
      footer={
        <div className="recommendations-notes">
          <p style={Styles.customWhiteText(16)}>NOTAS:</p>
          <p style={Styles.customThinWhiteText(14)}>
            {single
              ? 'Una vez termines de ver el video podremos seguir con tu rutina de entrenamiento.'
              : '-Una vez termines de ver el primer video, podrás ver el siguiente, y así sucesivamente.'}
          </p>
        </div>
      }
    />
  );
}

/** Resolves with "VioTodos", true, or nothing; a tap outside does not close it. */
export function showRecomendacionesObliguedDialog(
  recomendaciones: Recomendaciones[],
): Promise<unknown> {
  return rootNavigator().showDialog(
    () => <RecomendacionesObliguedDialog recomendaciones={recomendaciones} />,
    { barrierDismissible: false, backDismissible: false, blur: true, label: 'Recomendaciones' },
  );
}
