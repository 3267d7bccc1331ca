import { IonIcon } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import { Styles } from '../widgets/Styles';
import { LoginImages } from './loginImages';

export function VerifyingView() {
  return (
    <div className="login-center-view">
      {Styles.circularProgressFyrnel()}
      <p className="login-center-text">Verificando tus credenciales</p>
    </div>
  );
}

export function ServicesUnavailableView() {
  return (
    <div className="login-center-view">
      <IonIcon className="login-offline-icon" icon={cloudOfflineOutline} aria-hidden="true" />
      <p className="login-center-text">
        Actualmente nuestros servicios no se encuentran disponibles, vuelve dentro de un tiempo
      </p>
    </div>
  );
}

export function UpdatePrompt({
  onDownload,
  onLater,
}: {
  onDownload: () => void;
  onLater: () => void;
}) {
  return (
    <div className="login-update">
      <img className="login-update-icon" src={LoginImages.appIcon} alt="Fyrnel" />
      <p className="login-update-text">
        Hay una nueva versión de Fyrnel actualiza y sigue con tu entrenamiento
      </p>
      <button type="button" className="login-pill-button" onClick={onDownload}>
        Descargar
      </button>
      <button type="button" className="login-pill-button login-white-button" onClick={onLater}>
        En otro momento
      </button>
    </div>
  );
}
