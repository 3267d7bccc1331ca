import { IonIcon } from '@ionic/react';
import { checkmarkCircle, lockClosed, play } from 'ionicons/icons';
import { lookupProvider } from '../../../../kit/providers/useProvider';
import type { VideosDescansoRutinaVideos } from '../../../../models/VideoDescansoRutina';
import type { VideosDescansoRutinaDia } from '../../../../models/VideoDescansoRutina';
import { ports } from '../../../../platform/ports';
import { EXERCISE_PLACEHOLDER, NetworkImage } from '../../../widgets/NetworkImage';
import { PlayGlyph } from '../../../widgets/PlayGlyph';
import { SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import { pushVideoAppObligued } from '../../../widgets/video/videoPages';
import { VideosDescansoProvider } from '../../../../blocs/shared/c_VideosDescanso';

export interface EjercicioCardV2Props {
  recargarRutina: () => void;
  diaIndex: number;
  dia: VideosDescansoRutinaDia;
  video: VideosDescansoRutinaVideos;
  totalLista: number;
  index: number;
}

function releaseWakeLock(): Promise<void> {
  return ports().screen.keepAwake(false);
}

/**
 * The player's end action of a counted play: seconds beyond what was watched are marked behind
 * the loading dialog, and a completed day reloads the routine. Answers false when a mark failed.
 */
async function recordWatched(props: EjercicioCardV2Props, segundos: number): Promise<boolean> {
  await releaseWakeLock();
  const { video, diaIndex, dia } = props;
  if (segundos <= (video.tiempoVisto ?? 0)) return true;
  const loading = Styles.openLoadingDialog();
  let answer;
  try {
    answer = await lookupProvider(VideosDescansoProvider).marcarVideo(
      video.descansoGeneralID,
      diaIndex,
      segundos,
    );
  } finally {
    loading.close();
  }
  if (dia.vioTodos === true) props.recargarRutina();
  return answer.identificador === 'success';
}

/** The player locks its position bar until the video was watched to its end once. */
async function countedPlay(props: EjercicioCardV2Props): Promise<void> {
  const { video } = props;
  const unwatched = (video.tiempoVisto ?? 0) < (video.tiempoTotal ?? 0);
  let marked = true;
  await pushVideoAppObligued({
    url: video.video ?? '',
    videoID: video.descansoGeneralID,
    bloquearAvance: unwatched,
    tiempoVisto: video.tiempoVisto ?? 0,
    onVisto: async (segundos) => {
      marked = await recordWatched(props, segundos);
    },
  });
  // Told once the player is gone, so the member knows to play the video again.
  if (!marked) SnackBars.showConnectionErrorToast();
}

/** "Ver ahora": the whole video, free to move through, with nothing recorded. */
function freePlay({ video }: EjercicioCardV2Props): void {
  void pushVideoAppObligued({
    url: video.video ?? '',
    videoID: video.descansoGeneralID,
    bloquearAvance: false,
    tiempoVisto: 0,
    onVisto: releaseWakeLock,
  });
}

/** The sign over the cover: locked, to play (the solid play glyph), or seen. */
function iconOf(video: VideosDescansoRutinaVideos): [string | undefined, string] {
  if (video.canSee !== true) return [lockClosed, 'Video bloqueado'];
  return (video.tiempoVisto ?? 0) < (video.tiempoTotal ?? 0)
    ? [undefined, 'Reproducir video']
    : [checkmarkCircle, 'Video visto'];
}

/** One rest-week video: locked until the provider opens it, then played and marked. */
export function EjercicioCardV2(props: EjercicioCardV2Props) {
  const { video, index, totalLista } = props;
  const open = video.canSee === true;
  const [icon, label] = iconOf(video);
  const hint =
    index === totalLista - 1
      ? 'Debes ver este video completo para poder pasar y desbloquear el siguiente día.'
      : 'Debes ver este video completo para poder pasar y desbloquear el siguiente video.';
  return (
    <div className="rest-video" style={{ marginTop: index === 0 ? 0 : 25 }}>
      <div className="rest-video-card">
        <div className="rest-video-title" style={Styles.customBlackText(16)}>
          {video.titulo}
        </div>
        <div className="rest-video-picture">
          <NetworkImage
            src={video.portada}
            fallback={EXERCISE_PLACEHOLDER}
            fit="fill"
            style={{ width: '100%', height: '100%', filter: open ? undefined : 'blur(2px)' }}
          />
          <div className={`rest-video-shade${open ? '' : ' rest-video-shade-closed'}`} />
          <button
            type="button"
            className="rest-video-icon"
            aria-label={label}
            aria-disabled={!open}
            style={{ color: open ? '#FF9800' : '#9E9E9E' }}
            onClick={() => open && void countedPlay(props)}
          >
            {icon ? <IonIcon aria-hidden="true" icon={icon} /> : <PlayGlyph size={48} />}
          </button>
        </div>
        {open ? (
          <button type="button" className="rest-video-now" onClick={() => freePlay(props)}>
            <IonIcon aria-hidden="true" icon={play} />
            Ver ahora
          </button>
        ) : (
          <div className="rest-video-gap" />
        )}
      </div>
      {open && (video.descansoPorUsuarioID ?? 0) === 0 && <p className="rest-video-hint">{hint}</p>}
    </div>
  );
}
