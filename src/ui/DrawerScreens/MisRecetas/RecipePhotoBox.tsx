import { IonIcon } from '@ionic/react';
import { cameraOutline } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import type { PickedPhoto } from '../../../platform/PhotoPickerPort';
import { NetworkImage } from '../../widgets/NetworkImage';
import './Compartir/compartir.css';

/** The recipe's photo square: the photo just picked, else the stored cover, else an invitation. */
export function RecipePhotoBox({
  photo,
  portada,
  fallback,
  onPick,
  locked = false,
}: {
  photo: PickedPhoto | undefined;
  portada: string | undefined;
  fallback: string;
  onPick: () => void;
  locked?: boolean;
}) {
  const preview = useMemo(() => photo && URL.createObjectURL(photo.file), [photo]);
  useEffect(
    () => () => {
      if (preview) URL.revokeObjectURL(preview);
    },
    [preview],
  );
  return (
    <button
      type="button"
      className="share-photo"
      aria-label="Foto de la receta"
      aria-disabled={locked || undefined}
      onClick={locked ? undefined : onPick}
    >
      {preview ? (
        <img src={preview} alt="" />
      ) : portada ? (
        <NetworkImage
          src={portada}
          fallback={fallback}
          fit="cover"
          style={{ width: '100%', height: '100%' }}
        />
      ) : (
        <span className="share-photo-empty">
          <IonIcon icon={cameraOutline} aria-hidden="true" />
          Coloca una foto de tu receta
        </span>
      )}
    </button>
  );
}
