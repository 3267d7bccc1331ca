import { IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { AssetView } from '../../widgets/AssetView';
import { screenSize } from '../../../utilityFiles/Responsive';
import type { ProgressPhotos } from '../state/ProgressPhotos';
import './muscleSteps.css';

/** The last page of both questionnaires: one to four full-body photos, then "Finalizar". */
export function ProgressPhotosPage({
  photos,
  sex,
}: {
  photos: ProgressPhotos;
  sex: number | undefined;
}) {
  const width = screenSize().width;
  const picked = photos.picked;
  const outfit = sex !== 0 ? 'sólo en short' : 'en top + short';
  return (
    <div className="q-page">
      <h1 className="q-title">Sube tus fotos</h1>
      <p className="q-note">Puede seleccioner como mínimo una foto y como máximo 4 fotos.</p>
      <p className="q-note">
        {`Para medir tus progresos es importante que subas tu foto de cuerpo completo, tanto de frente, de perfil y de espalda. Sin posar y ${outfit}.`}
      </p>
      <p className="q-note">
        Nota: De preferencia tómate las fotos ni bien te levantas con una pared blaca o clara.
      </p>
      <button
        type="button"
        className="photos-camera"
        aria-label="Elegir fotos"
        onClick={() => void photos.pick()}
      >
        <IonIcon icon={camera} aria-hidden="true" />
      </button>
      {picked.length > 0 && (
        <div
          className="photos-grid"
          data-columns={picked.length === 1 ? 1 : 2}
          style={{
            gridTemplateColumns: `repeat(${picked.length === 1 ? 1 : 2}, 1fr)`,
            height: width,
          }}
        >
          {picked.map((photo, index) => (
            <div key={photo.identifier} className="photos-grid-cell">
              <AssetView index={index} asset={photo.file} />
            </div>
          ))}
        </div>
      )}
      <button type="button" className="photos-finish" onClick={() => void photos.finish()}>
        Finalizar
      </button>
    </div>
  );
}
