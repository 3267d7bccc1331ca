import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { lockClosed, snow, card } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { lazyScreen } from '../../../kit/lazyScreen';
import { useNavigator } from '../../../kit/navigator/routeScope';
import type { Usuario } from '../../../models/Usuario';
import { ports } from '../../../platform/ports';
import { AppImages } from '../../../Values/AppImages';
import { CircularProgressFyrnel } from '../../widgets/CircularProgressFyrnel';
import { LoadFailed } from '../../widgets/LoadFailed';
import { SnackBars } from '../../widgets/SnackBars';
import { AccountBar } from './AccountBar';
import { loadProfile, type ProfileLoad } from './profileLoading';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileFigures } from './ProfileFigures';
import { usePhotoChange } from './usePhotoChange';
import './perfil.css';

const GeografiaLogin = lazyScreen<{ usuario: Usuario }, typeof import('./GeografiaLogin')>(
  () => import('./GeografiaLogin'),
  'GeografiaLogin',
);

function PerfilBar({ withLogo }: { withLogo: boolean }) {
  return (
    <AccountBar>
      {withLogo && (
        <div className="perfil-bar-logo">
          <img src={AppImages.logoFyrnel} alt="Fyrnel" height={24} />
        </div>
      )}
    </AccountBar>
  );
}

/** The member's profile as the backend holds it, and the way to the account pages. */
export function PerfilHome() {
  const navigator = useNavigator();
  const [load, setLoad] = useState<ProfileLoad>();
  const [isNutricion, setIsNutricion] = useState(false);
  const [, redraw] = useState(0);
  const shown = useRef(true);

  const fetchProfile = useCallback(() => {
    void loadProfile().then((result) => {
      if (!shown.current) return;
      setLoad(result);
      // A failed profile says so in its failure view; a failed location chain only here.
      if (result.kind === 'loaded' && result.chainFailed) SnackBars.showConnectionErrorToast();
    });
  }, []);

  /** The spinner again while the profile loads anew. */
  const reload = () => {
    setLoad(undefined);
    fetchProfile();
  };

  useEffect(() => {
    shown.current = true;
    void ports()
      .preferences.getBool('IsNutricion')
      .then((value) => shown.current && setIsNutricion(value ?? false));
    fetchProfile();
    return () => {
      shown.current = false;
    };
  }, [fetchProfile]);

  const photo = usePhotoChange(load?.kind === 'loaded' ? load.usuario : undefined, shown);

  if (!load || photo.thumbnailLoading) {
    return (
      <IonPage>
        <PerfilBar withLogo={false} />
        <IonContent>
          <div className="perfil-centre">
            <CircularProgressFyrnel />
          </div>
        </IonContent>
      </IonPage>
    );
  }
  if (load.kind === 'failed') {
    return (
      <IonPage>
        <PerfilBar withLogo={false} />
        <IonContent>
          <LoadFailed onRetry={reload} />
        </IonContent>
      </IonPage>
    );
  }

  const { usuario, paisNombre } = load;
  const openLocation = async () => {
    await navigator.push(() => <GeografiaLogin usuario={usuario} />);
    if (shown.current) reload();
  };
  const openGoal = async () => {
    if (isNutricion) return;
    await navigator.pushNamed('/EditarObjetivo', usuario);
    if (shown.current) redraw((n) => n + 1);
  };

  return (
    <IonPage>
      <PerfilBar withLogo />
      <IonContent>
        <ProfileAvatar usuario={usuario} photo={photo} />
        <h1 className="perfil-name">{`${usuario.name ?? ''} ${usuario.lastName ?? ''}`}</h1>
        <p className="perfil-code">{`Usuario ${usuario.codigoUsuario ?? ''}`}</p>
        <ProfileFigures
          usuario={usuario}
          paisNombre={paisNombre}
          onLocation={() => void openLocation()}
          onGoal={() => void openGoal()}
        />
        <nav className="perfil-links">
          {(
            [
              ['  Membresías', card, '/MiMembresia'],
              ['  Congelamientos', snow, '/Congelamientos'],
              ['  Cambiar Contraseña', lockClosed, '/passwordChangeProfile'],
            ] as const
          ).map(([label, icon, route]) => (
            <button
              key={route}
              type="button"
              className="perfil-link"
              onClick={() => void navigator.pushNamed(route)}
            >
              <IonIcon icon={icon} aria-hidden="true" />
              <span>{label}</span>
            </button>
          ))}
        </nav>
      </IonContent>
    </IonPage>
  );
}
