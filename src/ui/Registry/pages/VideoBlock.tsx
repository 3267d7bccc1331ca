import { IonIcon } from '@ionic/react';
import { pause, play, volumeHigh, volumeMute } from 'ionicons/icons';
import { useState } from 'react';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import type { VideoController } from '../../widgets/video/VideoController';
import { VideoSurface } from '../../widgets/video/VideoSurface';
import { VideoUnavailable } from '../../widgets/video/VideoUnavailable';
import './questionnaire.css';

/**
 * A page video with its play/pause and sound buttons; a dark 16:9 box with the spinner until
 * the player is ready, or the could-not-play message.
 */
export function VideoBlock({ player }: { player: VideoController | undefined }) {
  const [showsPause, setShowsPause] = useState(true);
  const [soundOn, setSoundOn] = useState(true);
  if (!player?.isInitialized) {
    return (
      <div className="q-video-placeholder">
        {player?.hasFailed ? <VideoUnavailable /> : <CircularProgressFyrnel />}
      </div>
    );
  }
  const togglePlay = () => {
    if (player.isPlaying) player.pause();
    else player.play();
    setShowsPause(!player.isPlaying);
  };
  const toggleSound = () => {
    const muting = player.element.volume > 0 && !player.element.muted;
    player.setVolume(muting ? 0 : 1);
    setSoundOn(!muting);
  };
  return (
    <div className="q-video" style={{ aspectRatio: player.aspectRatio }}>
      <VideoSurface controller={player} style={{ width: '100%', height: '100%' }} />
      <button
        type="button"
        className="q-video-button q-video-button-left"
        aria-label={showsPause ? 'Pausar' : 'Reproducir'}
        onClick={togglePlay}
      >
        <IonIcon icon={showsPause ? pause : play} aria-hidden="true" />
      </button>
      <button
        type="button"
        className="q-video-button q-video-button-right"
        aria-label={soundOn ? 'Silenciar' : 'Activar sonido'}
        onClick={toggleSound}
      >
        <IonIcon icon={soundOn ? volumeHigh : volumeMute} aria-hidden="true" />
      </button>
    </div>
  );
}
