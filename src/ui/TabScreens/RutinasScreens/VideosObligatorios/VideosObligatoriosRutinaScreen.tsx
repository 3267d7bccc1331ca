import { IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useBackHandler, useCloseRoute } from '../../../../kit/navigator/routeScope';
import { bloc as rutinasBloc } from '../../../../blocs/RutinasBloc';
import type { Recomendaciones } from '../../../../models/Recomendaciones';
import type { VideoBienvenida } from '../../../../models/VideoBienvenida';
import { ports } from '../../../../platform/ports';
import { ServerHtml } from '../../../widgets/ServerHtml';
import { Styles } from '../../../widgets/Styles';
import { VISTO } from '../../../widgets/video/VideoAppObligued';
import { pushVideoAppObligued } from '../../../widgets/video/videoPages';
import { LogoTitle, PageBar } from '../views/PageBar';
import { showExitDialog } from '../recommendations/RecomendacionesObliguedDialog';
import { MandatoryVideoCard } from './MandatoryVideoCard';
import { memberID } from '../../../../DomainAPI/queries/memberID';
import './videosObligatorios.css';

export const VIO = 'Vio';

export interface VideosObligatoriosRutinaScreenProps {
  videoBienvenida: VideoBienvenida | undefined;
  recomendaciones: Recomendaciones[];
  /** Only true asks for the welcome video first. */
  mostrarBienvenida: boolean | undefined;
  /** Handed over by the tab; the page does not use it. */
  mostrarRecomendaciones: boolean | undefined;
}

/** Plays a video to its end in the must-watch player; true when it got there. */
async function watchToTheEnd(url: string | undefined): Promise<boolean> {
  const result = await pushVideoAppObligued({
    url: url ?? '',
    bloquearAvance: true,
    tiempoVisto: 0,
  });
  await ports().screen.keepAwake(false);
  return result === VISTO;
}

/** Registers a watched video behind the loading dialog; the page goes on whatever the answer. */
async function register(send: (usuarioID: number) => Promise<unknown>): Promise<void> {
  const usuarioID = await memberID();
  const loading = Styles.openLoadingDialog();
  try {
    await send(usuarioID);
  } finally {
    loading.close();
  }
}

/**
 * The videos due before a new routine: the welcome first when required, else the pending
 * recommendations one after another. Closes with "Vio" once one was registered, also when the
 * member leaves through the exit dialog, so that the tab loads what is still due.
 */
export function VideosObligatoriosRutinaScreen({
  videoBienvenida,
  recomendaciones,
  mostrarBienvenida,
}: VideosObligatoriosRutinaScreenProps) {
  const close = useCloseRoute();
  const [vioBienvenida, setVioBienvenida] = useState(() => mostrarBienvenida !== true);
  const [indiceRecomendacion, setIndiceRecomendacion] = useState(0);
  const resultado = useRef<string | undefined>(undefined);

  const askToLeave = async () => {
    const leave = await showExitDialog(
      'Es necesario que vea los videos mostrados para que pueda continuar con su rutina',
    );
    if (leave) close(resultado.current);
  };
  useBackHandler(() => {
    void askToLeave();
    return true;
  });

  const checkData = () => close(resultado.current);

  const playWelcome = async () => {
    if (!(await watchToTheEnd(videoBienvenida?.linkVideo))) return;
    await register((usuarioID) =>
      rutinasBloc.registrarBienvenidaPorUsuario(
        videoBienvenida?.bienvenidaGeneralID ?? 0,
        usuarioID,
      ),
    );
    setVioBienvenida(true);
    resultado.current = VIO;
    checkData();
  };

  const playRecommendation = async (recomendacion: Recomendaciones) => {
    if (!(await watchToTheEnd(recomendacion.linkVideo))) return;
    await register((usuarioID) =>
      rutinasBloc.registrarRecomendacionPorUsuario(usuarioID, recomendacion.recomendacionID ?? 0),
    );
    resultado.current = VIO;
    if (indiceRecomendacion < recomendaciones.length - 1) {
      setIndiceRecomendacion((indice) => indice + 1);
    } else {
      checkData();
    }
  };

  const recomendacion = recomendaciones[indiceRecomendacion];
  return (
    <IonPage className="mandatory-page">
      <PageBar onBack={() => void askToLeave()}>
        <LogoTitle>
          <span style={Styles.customWhiteText(17)}>Rutina</span>
        </LogoTitle>
      </PageBar>
      <main className="mandatory-body">
        {!vioBienvenida ? (
          <div className="mandatory-card">
            {videoBienvenida?.mensaje && (
              <ServerHtml className="mandatory-message" html={videoBienvenida.mensaje} inert />
            )}
            <MandatoryVideoCard
              portada={videoBienvenida?.portada}
              onPlay={() => void playWelcome()}
            />
          </div>
        ) : recomendacion ? (
          <div className="mandatory-card">
            <ServerHtml
              className="mandatory-title"
              html={recomendacion.titulo}
              style={Styles.customBlackText(20)}
              inert
            />
            <MandatoryVideoCard
              key={indiceRecomendacion}
              portada={recomendacion.portada}
              onPlay={() => void playRecommendation(recomendacion)}
            />
          </div>
        ) : (
          <p className="mandatory-empty">No tienes videos pendientes por el momento</p>
        )}
      </main>
    </IonPage>
  );
}
