import { IonIcon } from '@ionic/react';
import { arrowBack, pause, play, refresh } from 'ionicons/icons';
import type { CSSProperties, RefObject } from 'react';
import { SpinnerOverlay } from '../../../kit/CircularProgressFyrnel';
import type { VideoController } from './VideoController';
import { VideoUnavailable } from './VideoUnavailable';
import './videoPlayer.css';

export interface VideoPageLayoutProps {
  pageRef: RefObject<HTMLDivElement | null>;
  surfaceRef: RefObject<HTMLDivElement | null>;
  controller: VideoController | undefined;
  /** The video could not load: a message takes the spinner's place and the way back shows. */
  failed: boolean;
  mostrarBotones: boolean;
  /** The must-watch page shows its back arrow while loading too. */
  backWhileLoading: boolean;
  pageBackground?: string;
  locked?: boolean;
  onBack(): void;
  onTapVideo(): void;
  onPlayButton(): void;
  onSeek(seconds: number): void;
}

const fade = (visible: boolean): CSSProperties => ({
  opacity: visible ? 1 : 0,
  transition: 'opacity 1s',
});

/** Whether the position has reached the length, both in whole seconds. */
export function atEnd(controller: VideoController): boolean {
  return controller.positionSeconds === controller.durationSeconds;
}

/** The shared full-screen layout: the video, the top row with the back arrow, the bottom bar. */
export function VideoPageLayout({ pageRef, surfaceRef, ...props }: VideoPageLayoutProps) {
  const { controller, failed, mostrarBotones } = props;
  return (
    <div
      ref={pageRef}
      className="ion-page"
      style={{ position: 'absolute', inset: 0, background: props.pageBackground ?? '#000000DD' }}
    >
      <div
        data-testid="video-area"
        onClick={props.onTapVideo}
        style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}
      >
        <div ref={surfaceRef} style={{ width: '100%', height: '100%' }} />
        {!controller && (failed ? <VideoUnavailable /> : <SpinnerOverlay background="#000000" />)}
      </div>
      {(controller || failed || props.backWhileLoading) && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: 90,
            paddingLeft: 20,
            display: 'flex',
            alignItems: 'center',
            ...fade(!controller || mostrarBotones),
          }}
        >
          <button
            type="button"
            aria-label="Atrás"
            className="video-round-button"
            onClick={props.onBack}
          >
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          ...fade(mostrarBotones),
        }}
      >
        {controller && (
          <BottomBar
            controller={controller}
            locked={props.locked}
            onPlayButton={props.onPlayButton}
            onSeek={props.onSeek}
          />
        )}
      </div>
    </div>
  );
}

interface BottomBarProps {
  controller: VideoController;
  locked?: boolean;
  onPlayButton(): void;
  onSeek(seconds: number): void;
}

function BottomBar({ controller, locked, onPlayButton, onSeek }: BottomBarProps) {
  const length = controller.durationSeconds ?? 0;
  const position = controller.positionSeconds;
  const [icon, label] = atEnd(controller)
    ? [refresh, 'Repetir']
    : controller.isPlaying
      ? [pause, 'Pausar']
      : [play, 'Reproducir'];
  const played = length > 0 ? (100 * Math.min(position, length)) / length : 0;
  return (
    <>
      <button
        type="button"
        aria-label={label}
        className="video-round-button"
        style={{ margin: 4 }}
        onClick={onPlayButton}
      >
        <IonIcon icon={icon} aria-hidden="true" />
      </button>
      <input
        type="range"
        aria-label="Posición"
        className="video-seek-bar"
        min={0}
        max={length}
        step={1}
        value={Math.min(position, length)}
        tabIndex={locked ? -1 : 0}
        aria-disabled={locked}
        style={
          { '--played': `${played}%`, pointerEvents: locked ? 'none' : 'auto' } as CSSProperties
        }
        onChange={(event) => {
          if (!locked) onSeek(Math.round(Number(event.target.value)));
        }}
      />
    </>
  );
}
