import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { lockClosed, snow, card } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { paisBloc } from '../../../blocs/PaisesBloc';
import { lazyScreen } from '../../../kit/lazyScreen';
import { useNavigator } from '../../../kit/navigator/routeScope';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import type { Usuario } from '../../../models/Usuario';
import type { Ask } from '../../../DomainAPI/queries/load';
import { AppImages } from '../../../Values/AppImages';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { LoadFailed } from '../../widgets/LoadFailed';
import { SnackBars } from '../../widgets/SnackBars';
import { AccountBar } from './AccountBar';
import { useLoad, type LoadAsk } from '../../widgets/useLoad';
import { useMemberId } from '../../widgets/useMemberId';
import { usePreference } from '../../widgets/usePreference';
import { memberCountry, memberRegionAsks, profileAsk } from './profileLoading';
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

/** A region list the member has no such level of: nothing to ask. */
const noList: LoadAsk<ServiceResponse> = {
  key: ['member-regions', 'none'],
  staleMs: Infinity,
  fetch: () => Promise.resolve(undefined),
  enabled: false,
};

/** A region list of the member through the layer; whether its ask failed. */
function useRegionListFailed(ask: Ask<ServiceResponse> | undefined): boolean {
  const load = useLoad(ask ?? noList);
  return ask !== undefined && load.failed;
}

/**
 * The country's name once the list is in, asked with the profile; the member's region lists are
 * then asked together, behind the drawn profile. A failed list is told once.
 */
function useCountryName(usuario: Usuario | undefined): string {
  const countries = useLoad(paisBloc.countriesAsk());
  const paises = countries.value;
  const pais = usuario && paises ? memberCountry(usuario, paises) : undefined;
  const asks = usuario && pais ? memberRegionAsks(usuario, pais) : {};
  const lists = [
    useRegionListFailed(asks.departments),
    useRegionListFailed(asks.provinces),
    useRegionListFailed(asks.districts),
  ];
  const failed = countries.failed || lists.some(Boolean);
  useEffect(() => {
    if (failed) SnackBars.showConnectionErrorToast();
  }, [failed]);
  return pais?.pais ?? '';
}

/**
 * The member's profile as the backend holds it, and the way to the account pages. It draws with
 * the profile's own answer (one seen before at once, from what is kept); the country's name
 * fills in after it.
 */
export function PerfilHome() {
  const navigator = useNavigator();
  const memberId = useMemberId();
  const profile = useLoad({ ...profileAsk(memberId ?? 0), enabled: memberId !== undefined });
  // Absent counts as false, as it does until it is read.
  const isNutricion = usePreference('bool', 'IsNutricion').value ?? false;
  const [, redraw] = useState(0);
  const shown = useRef(true);
  const usuario = profile.value;
  const paisNombre = useCountryName(usuario);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const photo = usePhotoChange(usuario, shown);

  if (profile.loading || photo.thumbnailLoading) {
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
  if (!usuario) {
    return (
      <IonPage>
        <PerfilBar withLogo={false} />
        <IonContent>
          <LoadFailed onRetry={profile.retry} />
        </IonContent>
      </IonPage>
    );
  }

  // The editors change the record in place; the profile is then asked again, drawn meanwhile.
  const openLocation = async () => {
    await navigator.push(() => <GeografiaLogin usuario={usuario} />);
    if (shown.current) profile.retry();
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
