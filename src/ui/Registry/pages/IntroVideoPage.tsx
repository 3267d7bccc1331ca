import { IonIcon } from '@ionic/react';
import { play } from 'ionicons/icons';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { FitText } from '../../widgets/FitText';
import type { VideoController } from '../../widgets/video/VideoController';
import { VideoSurface } from '../../widgets/video/VideoSurface';
import { VideoUnavailable } from '../../widgets/video/VideoUnavailable';
import './muscleSteps.css';

export function muscleHeading(faseID: number | undefined): string {
  return faseID === 5
    ? 'Conoce los músculos de tu cuerpo'
    : '¿Qué grupo muscular deseas priorizar?';
}

export interface IntroVideoPageProps {
  player: VideoController | undefined;
  faseID: number | undefined;
  instruction: string;
  /** The tutorial's video shows a play icon beside its heading. */
  showPlayIcon: boolean;
  onSeek: (seconds: number) => void;
  onNext: () => void;
}

/** The video a muscle step begins with: a seek slider and an always enabled "Siguiente". */
export function IntroVideoPage(props: IntroVideoPageProps) {
  const { player } = props;
  const length = player?.durationSeconds;
  return (
    <div className="muscle-step">
      <div style={{ height: 40 }} />
      <h2 className="muscle-heading">
        {muscleHeading(props.faseID)}
        {props.showPlayIcon && (
          <IonIcon icon={play} className="muscle-heading-icon" aria-hidden="true" />
        )}
      </h2>
      <div style={{ height: 20 }} />
      <div className="intro-video">
        {player && length !== undefined ? (
          <>
            <VideoSurface controller={player} style={{ width: '100%', height: '100%' }} />
            <input
              type="range"
              className="intro-video-slider"
              aria-label="Posición del video"
              min={0}
              max={length}
              step="any"
              value={player.positionSeconds}
              onChange={(event) => props.onSeek(Number(event.target.value))}
            />
          </>
        ) : player?.hasFailed ? (
          <VideoUnavailable />
        ) : (
          <CircularProgressFyrnel />
        )}
      </div>
      <div className="intro-instruction">
        <FitText
          text={props.instruction}
          style={{}}
          maxFontSize={16}
          minFontSize={12}
          textAlign="center"
        />
      </div>
      <button type="button" className="black-wide-button" onClick={props.onNext}>
        Siguiente
      </button>
    </div>
  );
}
