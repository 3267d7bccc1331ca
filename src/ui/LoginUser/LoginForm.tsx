import { IonCheckbox, IonIcon } from '@ionic/react';
import { lockClosed, person } from 'ionicons/icons';
import type { FormEvent, KeyboardEvent } from 'react';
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

/** Enter in the member code goes on to the password; in the password it sends the form. */
function enterMovesOn(event: KeyboardEvent<HTMLFormElement>) {
  if (event.key !== 'Enter' || !(event.target instanceof HTMLInputElement)) return;
  if (event.target.name !== 'username') return;
  event.preventDefault();
  const password = event.currentTarget.elements.namedItem('password');
  if (password instanceof HTMLInputElement) password.focus();
}

export function LoginForm(props: LoginFormProps) {
  const width = witdthLargeButtons(window.innerWidth);
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!props.submitting) props.onSubmit();
  };
  return (
    <div className="login-form">
      <img className="login-logo" src={LoginImages.logoAsesoria} alt="Fyrnel Asesoría" />
      {/* A form, so password managers fill it and Enter moves on, then signs in. */}
      <form className="login-credentials" noValidate onKeyDown={enterMovesOn} onSubmit={submit}>
        <div className="login-fields">
          {TextFields.amberAmberFormField('Usuario', props.usuario, <IonIcon icon={person} />, {
            name: 'username',
            autoComplete: 'username',
            enterKeyHint: 'next',
          })}
          {TextFields.amberAmberFormField(
            'Contraseña',
            props.password,
            <IonIcon icon={lockClosed} />,
            {
              isPassword: props.passwordHidden,
              passwordEvent: props.changeClaveStatus,
              name: 'password',
              autoComplete: 'current-password',
              enterKeyHint: 'go',
            },
          )}
        </div>
        {props.submitting ? (
          <div className="login-submitting" role="progressbar" aria-label="Ingresando" />
        ) : (
          <button type="submit" className="login-pill-button" style={{ width }}>
            ENTRAR
          </button>
        )}
      </form>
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
