import { IonIcon } from '@ionic/react';
import { play } from 'ionicons/icons';
import { EXERCISE_PLACEHOLDER, NetworkImage } from '../../../widgets/NetworkImage';

/** A cover to tap, under an orange play badge; the whole card plays the video. */
export function MandatoryVideoCard({
  portada,
  onPlay,
}: {
  portada: string | undefined;
  onPlay: () => void;
}) {
  return (
    <button type="button" className="mandatory-video-card" aria-label="Ver video" onClick={onPlay}>
      <NetworkImage
        src={portada}
        fallback={EXERCISE_PLACEHOLDER}
        fit="fill"
        style={{ width: '100%', height: '100%' }}
      />
      <span className="mandatory-video-badge">
        <IonIcon aria-hidden="true" icon={play} />
      </span>
    </button>
  );
}
