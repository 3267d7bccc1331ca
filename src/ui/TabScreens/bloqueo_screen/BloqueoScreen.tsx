import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { forgetMemberData } from '../../../kit/memberSession';
import { useNavigator } from '../../../kit/navigator/routeScope';
import type { Usuario } from '../../../models/Usuario';
import { useBackLeavesApp } from '../../widgets/useBackLeavesApp';
import { Styles } from '../../widgets/Styles';
import { bloqueoView } from './bloqueoMessage';
import { cerrarSesionBloqueo } from './bloqueoSignOut';
import './BloqueoScreen.css';

export interface BloqueoScreenProps {
  usuario: Usuario;
  /** The account check's state code; absent when the check failed in transport. */
  estado?: number;
  /** The backend's text about the account. */
  mensaje?: string;
}

function BloqueoMessage({ estado, mensaje }: Omit<BloqueoScreenProps, 'usuario'>) {
  const view = bloqueoView(estado, mensaje);
  if (!view) return null;
  return (
    <>
      <IonIcon className="bloqueo-icon" icon={view.icon} aria-label={view.iconLabel} />
      <div className="bloqueo-gap" />
      <p className="bloqueo-text" style={Styles.appBarSubTitle()}>
        {view.text}
      </p>
      {view.extraGap && <div className="bloqueo-gap" />}
    </>
  );
}

/** Tells a member who has just signed in why the app cannot let them in; its one action signs out. */
export function BloqueoScreen({ usuario, estado, mensaje }: BloqueoScreenProps) {
  const navigator = useNavigator();
  // It replaces the sign-in page, so back does what back there does.
  useBackLeavesApp();

  const signOut = async () => {
    const loading = Styles.openLoadingDialog();
    let signedOut = false;
    try {
      signedOut = await cerrarSesionBloqueo(usuario.userID);
    } finally {
      // Closing and going on happen together, so nothing follows once the dialog is gone.
      loading.close();
    }
    if (!signedOut) return;
    forgetMemberData();
    void navigator.pushReplacementNamed('/');
    navigator.popUntilNamed('/');
  };

  return (
    <IonPage>
      <IonContent className="bloqueo-page">
        <header className="bloqueo-header">
          <span className="bloqueo-header-background" aria-hidden="true">
            Hubo un problema...
          </span>
          <h1 className="bloqueo-header-title">No podemos acceder a tu cuenta 😢</h1>
        </header>
        <div className="bloqueo-body">
          <BloqueoMessage estado={estado} mensaje={mensaje} />
          <button type="button" className="bloqueo-sign-out" onClick={() => void signOut()}>
            Cerrar Sesión
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
