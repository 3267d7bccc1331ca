import { IonCheckbox, IonIcon } from '@ionic/react';
import { lockClosed, person } from 'ionicons/icons';
import type { FieldKey } from '../widgets/FieldKey';
import { TextFields } from '../widgets/TextFields';
import { chatLink, launchUrl } from './chatLink';
import { LoginImages } from './loginImages';

export interface LoginFormProps {
  usuario: FieldKey;
  password: FieldKey;
  passwordHidden: boolean;
  submitting: boolean;
  termsAccepted: boolean;
  onTermsChanged: (accepted: boolean) => void;
  changeClaveStatus: () => void;
  onSubmit: () => void;
  onOpenTerms: () => void;
  onForgotPassword: () => void;
}

/** 60 % of the screen, unless half the screen is 120 pixels or less: then 120. */
export function witdthLargeButtons(screenWidth: number): number {
  return screenWidth / 2 > 120 ? screenWidth * 0.6 : 120;
}

function WspRow() {
  return (
    <div className="login-wsp-row">
      <span className="login-wsp-text">Si aún no eres cliente enviame un mensaje</span>
      <img className="login-wsp-arrow" src={LoginImages.whiteArrow} alt="" />
      <button
        type="button"
        className="login-wsp-button"
        aria-label="Escríbenos por chat"
        onClick={() => void launchUrl(chatLink())}
      >
        <img src={LoginImages.chatButton} alt="" />
      </button>
    </div>
  );
}

export function LoginForm(props: LoginFormProps) {
  const width = witdthLargeButtons(window.innerWidth);
  return (
    <div className="login-form">
      <img className="login-logo" src={LoginImages.logoAsesoria} alt="Fyrnel Asesoría" />
      <div className="login-fields">
        {TextFields.amberAmberFormField('Usuario', props.usuario, <IonIcon icon={person} />)}
        {TextFields.amberAmberFormField(
          'Contraseña',
          props.password,
          <IonIcon icon={lockClosed} />,
          {
            isPassword: props.passwordHidden,
            passwordEvent: props.changeClaveStatus,
          },
        )}
      </div>
      {props.submitting ? (
        <div className="login-submitting" role="progressbar" aria-label="Ingresando" />
      ) : (
        <button
          type="button"
          className="login-pill-button"
          style={{ width }}
          onClick={props.onSubmit}
        >
          ENTRAR
        </button>
      )}
      <div className="login-terms-row">
        <IonCheckbox
          aria-label="Acepto los términos y condiciones"
          checked={props.termsAccepted}
          onIonChange={(event) => props.onTermsChanged(event.detail.checked)}
        />
        <button type="button" className="login-link login-terms-text" onClick={props.onOpenTerms}>
          {'He leído y acepto los\n Términos & Condiciones '}
        </button>
      </div>
      <button type="button" className="login-link" onClick={props.onForgotPassword}>
        ¿Olvidaste tu contraseña?
      </button>
      <WspRow />
    </div>
  );
}
