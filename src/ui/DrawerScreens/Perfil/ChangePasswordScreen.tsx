import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { lockClosed } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { bloc as profileBloc } from '../../../blocs/profileBloc';
import { Usuario } from '../../../models/Usuario';
import { ports } from '../../../platform/ports';
import { AppImages } from '../../../Values/AppImages';
import { SnackBars } from '../../widgets/SnackBars';
import { useFocusOnOpen } from '../../widgets/useFocusOnOpen';
import { AccountBar } from './AccountBar';
import { storedMemberID } from '../../../DomainAPI/queries/memberID';
import './changePassword.css';

const fields = [
  ['claveActual', 'Clave actual'],
  ['claveNueva', 'Nueva clave'],
  ['repetirClave', 'Repetir nueva clave'],
] as const;

type FieldName = (typeof fields)[number][0];

/** The member replaces the password; the backend checks the current one. */
export function ChangePasswordScreen() {
  const close = useCloseRoute();
  const values = useRef<Record<FieldName, string>>({
    claveActual: '',
    claveNueva: '',
    repetirClave: '',
  });
  // No loading dialog covers the form, so the button itself waits for the answer.
  const [sending, setSending] = useState(false);
  const firstField = useFocusOnOpen<HTMLInputElement>();

  const cambiarPassword = async () => {
    const { claveActual, claveNueva, repetirClave } = values.current;
    if (claveNueva === '' || claveNueva !== repetirClave) {
      SnackBars.showCustomMessageToast('Las claves deben ser iguales');
      return;
    }
    setSending(true);
    const prefs = ports().preferences;
    const usuario = new Usuario();
    usuario.userID = await storedMemberID();
    usuario.codigoUsuario = await prefs.getInt('codigoUsuario');
    usuario.claveActual = claveActual;
    usuario.claveNueva = claveNueva;
    const result = await profileBloc.cambiarPassword(usuario);
    setSending(false);
    if (result === 'success') close();
    else SnackBars.showConnectionErrorToast();
  };

  return (
    <IonPage>
      <AccountBar dark />
      <IonContent>
        <div className="password-logo">
          <img src={AppImages.logoFyrnel} alt="Fyrnel" />
        </div>
        <h1 className="password-title">¿Olvidaste tu contraseña?</h1>
        <form
          className="password-form"
          onSubmit={(event) => {
            event.preventDefault();
            void cambiarPassword();
          }}
        >
          {fields.map(([name, hint], index) => (
            <label key={name} className="password-field">
              <IonIcon icon={lockClosed} aria-hidden="true" />
              <input
                type="password"
                aria-label={hint}
                placeholder={hint}
                autoCorrect="off"
                autoCapitalize="off"
                autoComplete={name === 'claveActual' ? 'current-password' : 'new-password'}
                inputMode="email"
                ref={index === 0 ? firstField : undefined}
                onChange={(event) => {
                  values.current[name] = event.target.value;
                }}
              />
            </label>
          ))}
          <button type="submit" className="password-send" disabled={sending}>
            Cambiar y continuar
          </button>
        </form>
      </IonContent>
    </IonPage>
  );
}
