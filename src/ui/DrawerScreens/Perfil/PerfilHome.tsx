import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { lockClosed, snow, card } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { paisBloc } from '../../../blocs/PaisesBloc';
import { lazyScreen } from '../../../kit/lazyScreen';
import { useNavigator } from '../../../kit/navigator/routeScope';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import type { Usuario } from '../../../models/Usuario';
import type { Ask } from '../../../DomainAPI/queries/load';
import { ports } from '../../../platform/ports';
import { AppImages } from '../../../Values/AppImages';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { LoadFailed } from '../../widgets/LoadFailed';
import { SnackBars } from '../../widgets/SnackBars';
import { AccountBar } from './AccountBar';
import { useLoad, type LoadAsk } from '../../widgets/useLoad';
import { useMemberId } from '../../widgets/useMemberId';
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

/** A region list of the member through the layer; settled once it came or failed. */
function useRegionList(ask: Ask<ServiceResponse> | undefined): {
  settled: boolean;
  failed: boolean;
} {
  const load = useLoad(ask ?? noList);
  return { settled: !ask || !load.loading, failed: ask !== undefined && load.failed };
}

/**
 * The country's name once the list is in; meanwhile the member's region lists are asked
 * together, once the profile and the list are both in. A failed list is told once. Settled
 * once all of them came or failed.
 */
function useCountryName(usuario: Usuario | undefined): { name: string; settled: boolean } {
  const countries = useLoad(paisBloc.countriesAsk());
  const paises = countries.value;
  const pais = usuario && paises ? memberCountry(usuario, paises) : undefined;
  const asks = usuario && pais ? memberRegionAsks(usuario, pais) : {};
  const lists = [
    useRegionList(asks.departments),
    useRegionList(asks.provinces),
    useRegionList(asks.districts),
  ];
  const failed = countries.failed || lists.some((list) => list.failed);
  useEffect(() => {
    if (failed) SnackBars.showConnectionErrorToast();
  }, [failed]);
  const settled = !countries.loading && lists.every((list) => list.settled);
  return { name: pais?.pais ?? '', settled };
}

/**
 * The member's profile as the backend holds it, and the way to the account pages. Its first
 * opening shows the spinner until the member's region lists are in too; one seen before draws
 * the kept profile at once, and the country's name fills in after it.
 */
export function PerfilHome() {
  const navigator = useNavigator();
  const memberId = useMemberId();
  const profile = useLoad({ ...profileAsk(memberId ?? 0), enabled: memberId !== undefined });
  const [isNutricion, setIsNutricion] = useState(false);
  const [, redraw] = useState(0);
  const shown = useRef(true);
  const usuario = profile.value;
  const pais = useCountryName(usuario);
  // Once drawn, the profile stays drawn while its lists are asked again.
  const [drawn, setDrawn] = useState(() => usuario !== undefined);
  if (!drawn && usuario && pais.settled) setDrawn(true);

  useEffect(() => {
    shown.current = true;
    void ports()
      .preferences.getBool('IsNutricion')
      .then((value) => shown.current && setIsNutricion(value ?? false));
    return () => {
      shown.current = false;
    };
  }, []);

  const photo = usePhotoChange(usuario, shown);

  if (profile.loading || (usuario && !drawn) || photo.thumbnailLoading) {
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
          paisNombre={pais.name}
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
