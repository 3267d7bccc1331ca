import { IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import type { PickedPhoto } from '../../../../platform/PhotoPickerPort';
import { AssetView } from '../../../widgets/AssetView';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { pickProgressPhotos } from '../../../widgets/progressPhotoPicker';

/**
 * Empties the choice, then opens the picker (up to four photos, the camera allowed); a cancel or
 * a failure leaves no photo chosen.
 */
export async function loadAssets(
  setPhotos: (photos: PickedPhoto[]) => void,
  shown: () => boolean,
): Promise<void> {
  setPhotos([]);
  const photos = await pickProgressPhotos();
  if (shown()) setPhotos(photos);
}

/** The file of a picked photo, shown on the progress card. */
export function getFileFomrAsset(photo: PickedPhoto | undefined): Blob {
  if (!photo) throw new Error('No se encontró la foto seleccionada');
  return photo.file;
}

/** The camera button and the grid of the chosen photos, one column for a single photo. */
export function CheckInPhotos({
  photos,
  onPick,
}: {
  photos: readonly PickedPhoto[];
  onPick: () => void;
}) {
  const columns = photos.length === 1 ? 1 : 2;
  return (
    <div className="check-in-photos">
      <button type="button" className="check-in-camera" aria-label="Elegir fotos" onClick={onPick}>
        <IonIcon icon={camera} aria-hidden="true" />
      </button>
      {photos.length > 0 && (
        <div
          className="check-in-grid"
          data-columns={columns}
          style={{ gridTemplateColumns: `repeat(${columns}, 1fr)`, maxHeight: screenSize().width }}
        >
          {photos.map((photo, index) => (
            <div key={photo.identifier} className="check-in-cell">
              <AssetView index={index} asset={photo.file} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
