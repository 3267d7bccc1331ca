import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { Ejercicio } from '../../../models/Ejercicio';
import { FitText } from '../FitText';
import { textOnFill } from '../readableColors';
import { EXERCISE_PLACEHOLDER, NetworkImage } from '../NetworkImage';
import { Styles } from '../Styles';
import './cards.css';

function openVideo(video: Ejercicio) {
  return () => video.reproduceVideo();
}

/**
 * A video of a category: its cover, which opens it, over a strip that tells whether it was
 * watched and marks it so.
 */
export function CardEjercicioVideoSimple({
  video,
  onVisto,
}: {
  video: Ejercicio;
  onVisto: () => void;
}) {
  const visto = (video.visto ?? 0) > 0;
  const fill = visto ? '#FF9800' : '#9E9E9E';
  // White is too faint on these fills for small text: the strip takes whichever reads.
  const ink = textOnFill(fill);
  return (
    <div
      className="card-shadow-1"
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        aria-label={`Ver ${video.ejercicios ?? 'el video'}`}
        onClick={openVideo(video)}
        style={{ flex: 1, minHeight: 0, padding: 0, border: 'none', cursor: 'pointer' }}
      >
        <NetworkImage
          src={video.cover}
          fallback={EXERCISE_PLACEHOLDER}
          fit="cover"
          style={{ width: '100%', height: '100%', background: '#9E9E9E' }}
        />
      </button>
      <div
        data-testid="visto-strip"
        style={{ background: fill, padding: '2px 6px', display: 'flex' }}
      >
        <button
          type="button"
          className="card-icon-button"
          onClick={onVisto}
          style={{ ...Styles.customThinWhiteText(10), gap: 4, color: ink }}
        >
          <IonIcon icon={checkmark} aria-hidden="true" style={{ fontSize: 15, color: ink }} />
          {visto ? 'Visto' : 'No Visto'}
        </button>
      </div>
    </div>
  );
}

/** An exercise video by muscle group: cover on the left, name, description and "Ver". */
export function CardEjercicioVideoSimpleVarios({ video }: { video: Ejercicio }) {
  return (
    <div
      role="button"
      tabIndex={0}
      className="card-shadow-2"
      onClick={openVideo(video)}
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        borderRadius: 20,
        overflow: 'hidden',
        background: '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      <NetworkImage
        src={video.cover}
        fallback={EXERCISE_PLACEHOLDER}
        fit="fill"
        style={{ flex: 3, minWidth: 0 }}
      />
      <div
        style={{
          flex: 4,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          padding: 8,
        }}
      >
        <FitText
          text={video.ejercicios ?? ''}
          style={Styles.customBlackText(12)}
          maxFontSize={12}
          minFontSize={10}
        />
        <div style={{ height: 5 }} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <span style={Styles.customThinBlackText(12)}>{video.descripcion ?? ''}</span>
        </div>
        <div style={{ height: 5 }} />
        <span style={Styles.customorangeText(14)}>Ver</span>
      </div>
    </div>
  );
}
