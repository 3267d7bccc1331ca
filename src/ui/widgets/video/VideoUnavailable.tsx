import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import './videoPlayer.css';

export const videoUnavailableText = 'No se pudo reproducir el video';

/** Takes the spinner's place once a video could not load (offline, or not a video file). */
export function VideoUnavailable() {
  return (
    <div className="video-unavailable" role="status">
      <IonIcon icon={alertCircleOutline} aria-hidden="true" />
      <span>{videoUnavailableText}</span>
    </div>
  );
}
