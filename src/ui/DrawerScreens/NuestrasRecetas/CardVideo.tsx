import { IonIcon } from '@ionic/react';
import { play } from 'ionicons/icons';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { rootNavigator } from '../../../navigationService';
import { ports } from '../../../platform/ports';
import { SpinnerOverlay } from '../../../kit/CircularProgressFyrnel';
import { EXERCISE_PLACEHOLDER, NetworkImage } from '../../widgets/NetworkImage';
import { VideoSurface } from '../../widgets/video/VideoSurface';
import { NewVistaPrincipalNuestrasRecetas } from './NewPrincipalVistaNuestrasRecetas';
import { PREVIEW_SECONDS, useRecipeVideo } from './useRecipeVideo';
import './nuestrasRecetas.css';

/** A recipe's card: its muted trailer; a tap opens the recipe, and the card stays beneath it. */
export function CardVideoNuestrasRecetas({ receta }: { receta: AlimentoPorComida }) {
  const player = useRecipeVideo(receta.url, PREVIEW_SECONDS);

  const open = async () => {
    await rootNavigator().push(() => <NewVistaPrincipalNuestrasRecetas receta={receta} />, {
      name: '/PrincipalNuestrasRecetas',
    });
    await ports().screen.keepAwake(false);
  };

  return (
    <button type="button" className="catalogue-card" onClick={() => void open()}>
      <div className="catalogue-card-media">
        {player.isInitialized ? (
          <>
            <VideoSurface controller={player} style={{ width: '100%', aspectRatio: '16 / 9' }} />
            <span className="catalogue-card-trailer">Tráiler</span>
          </>
        ) : (
          <>
            <NetworkImage
              src={receta.portada || undefined}
              fallback={EXERCISE_PLACEHOLDER}
              fit="cover"
              style={{ width: '100%', aspectRatio: '16 / 9' }}
            />
            {!player.hasFailed && <SpinnerOverlay />}
          </>
        )}
      </div>
      <span className="catalogue-card-name">{receta.nombre}</span>
      <span className="catalogue-card-play">
        <IonIcon icon={play} aria-hidden="true" /> Reproducir
      </span>
    </button>
  );
}
