import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { mail } from 'ionicons/icons';
import { useState } from 'react';
import { BackArrowButton } from '../../kit/navigator/BackArrowButton';
import { bloc as inicioSesionBloc } from '../../blocs/InicioSesionBloc';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { FieldKey } from '../widgets/FieldKey';
import { SnackBars } from '../widgets/SnackBars';
import { Styles } from '../widgets/Styles';
import { TextFields } from '../widgets/TextFields';
import { LoginImages } from './loginImages';
import './LoginScreens.css';

/** Any text with an at sign counts as an e-mail; the backend decides whether it is one. */
export function looksLikeEmail(text: string): boolean {
  return text !== '' && text.includes('@');
}

export const notRegisteredText = 'El correo ingresado no se encuentra registrado';

/**
 * What the member is told after the request: the confirmation; the backend's own words when it
 * refused the address (else that it is not registered); the connection message when no answer
 * came back.
 */
function tellAnswer(answer: ServiceResponse | undefined): void {
  const code = answer?.identificador;
  if (code === 'success') {
    SnackBars.showCustomMessageToast(
      'Se envio un correo con instrucciones para recuperar tu contraseña',
    );
  } else if (code === undefined || code === 'EX') {
    SnackBars.showConnectionErrorToast();
  } else {
    SnackBars.showConnectionRedErrorMessage(answer?.mensaje ?? notRegisteredText);
  }
}

/** Where a member asks the backend to e-mail instructions for a new password. */
export function ForgotPassWordScreen() {
  const [loading, setLoading] = useState(false);
  // A new key after each answer builds the form anew, with an empty field.
  const [correo, setCorreo] = useState(() => new FieldKey());

  const enviarCorreo = async () => {
    const typed = correo.text;
    if (!looksLikeEmail(typed)) {
      SnackBars.showCustomMessageToast('Debe incluir un email');
      return;
    }
    setLoading(true);
    const answer = await inicioSesionBloc.enviarCorreo(typed).catch(() => undefined);
    setLoading(false);
    setCorreo(new FieldKey());
    tellAnswer(answer);
  };

  return (
    <IonPage>
      <IonHeader className="login-white-bar">
        <IonToolbar>
          <IonButtons slot="start">
            <BackArrowButton color="#ff9800" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="forgot-page">
        {loading ? (
          <div className="forgot-loading">{Styles.circularProgressFyrnel()}</div>
        ) : (
          <div className="forgot-form">
            <div className="forgot-logo-band">
              <img className="forgot-logo" src={LoginImages.logoFyrnel} alt="Fyrnel" />
            </div>
            <h1 className="forgot-title">¿Olvidaste tu contraseña?</h1>
            <p className="forgot-text">
              Por favor, ingresa tu correo para poder enviarte tu clave para generar una nueva
              contraseña{' '}
            </p>
            {TextFields.amberAmberFormField('Correo', correo, <IonIcon icon={mail} />)}
            <button type="button" className="login-pill-button" onClick={() => void enviarCorreo()}>
              RECUPERAR CONTRASEÑA
            </button>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
