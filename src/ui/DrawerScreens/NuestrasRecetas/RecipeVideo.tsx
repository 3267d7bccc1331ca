import { IonIcon } from '@ionic/react';
import { expand, pause, play } from 'ionicons/icons';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import type { VideoController } from '../../widgets/video/VideoController';
import { VideoSurface } from '../../widgets/video/VideoSurface';
import { playedFraction } from './useRecipeVideo';

/** Pauses the video, then opens it in the shared full-screen player. */
export function fullScreen(player: VideoController, receta: AlimentoPorComida): void {
  player.pause();
  void receta.reproduceVideo();
}

/** The recipe's video with play or pause, the played share and a full-screen button. */
export function RecipeVideo({
  player,
  onFullScreen,
  onChange,
}: {
  player: VideoController;
  onFullScreen: () => void;
  onChange: () => void;
}) {
  const ready = player.isInitialized;
  const toggle = () => {
    if (!ready) return;
    if (player.isPlaying) player.pause();
    else player.play();
    onChange();
  };
  return (
    <div className="catalogue-video">
      {ready ? (
        <VideoSurface
          controller={player}
          style={{ width: '100%', aspectRatio: String(player.aspectRatio) }}
        />
      ) : (
        <div className="catalogue-video-wait">
          <div className="catalogue-video-spinner" role="progressbar" aria-label="Cargando video" />
        </div>
      )}
      <div className="catalogue-video-controls">
        <button
          type="button"
          aria-label={player.isPlaying ? 'Pausar' : 'Reproducir'}
          onClick={toggle}
        >
          <IonIcon aria-hidden="true" icon={player.isPlaying ? pause : play} />
        </button>
        <span className="catalogue-video-bar">
          {ready && (
            <progress aria-label="Avance del video" max={1} value={playedFraction(player)} />
          )}
        </span>
        <button type="button" aria-label="Pantalla completa" onClick={onFullScreen}>
          <IonIcon aria-hidden="true" icon={expand} />
        </button>
      </div>
    </div>
  );
}
