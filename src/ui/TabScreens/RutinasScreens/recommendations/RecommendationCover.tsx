import { IonIcon } from '@ionic/react';
import { play } from 'ionicons/icons';
import type { Recomendaciones } from '../../../../models/Recomendaciones';
import { EXERCISE_PLACEHOLDER, NetworkImage } from '../../../widgets/NetworkImage';
import './recommendations.css';

/** A recommendation's cover under a play icon; grey while its video may not be played yet. */
export function RecommendationCover({
  recomendacion,
  enabled,
  onPlay,
}: {
  recomendacion: Recomendaciones;
  enabled: boolean;
  onPlay: () => void;
}) {
  return (
    <button
      type="button"
      className="recommendation-cover"
      aria-label="Ver video"
      aria-disabled={!enabled}
      onClick={onPlay}
    >
      <NetworkImage
        src={recomendacion.portada}
        fallback={EXERCISE_PLACEHOLDER}
        fit="cover"
        style={{ width: '100%', height: '100%' }}
      />
      <span className="recommendation-play" style={{ background: enabled ? '#FF9800' : '#9E9E9E' }}>
        <IonIcon aria-hidden="true" icon={play} />
      </span>
    </button>
  );
}
