import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { gift } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { lazyScreen } from '../../../kit/lazyScreen';
import { BackArrowButton } from '../../../kit/navigator/BackArrowButton';
import { useNavigator } from '../../../kit/navigator/routeScope';
import { bloc as membresiaBloc } from '../../../blocs/membresiaBloc';
import type { Membresia } from '../../../models/Membresia';
import { Usuario } from '../../../models/Usuario';
import { startKeys } from '../../../DomainAPI/queries/keys';
import { AppBars } from '../../widgets/AppBars';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { LoadFailed } from '../../widgets/LoadFailed';
import { Styles } from '../../widgets/Styles';
import { useLoad } from '../../widgets/useLoad';
import { useMemberId } from '../../widgets/useMemberId';
import './membresias.css';

const DialogMembresias = lazyScreen<
  { fechaFin: DateTime; debeReiniciar: boolean },
  typeof import('./DialogMembresias')
>(() => import('./DialogMembresias'), 'DialogMembresias');

/** The renewal stays switched off: no screen offers the purchase of a plan. */
const RENEWAL_SHOWN = false;

/** "dd/MM/yyyy" of an ISO date text; nothing for an empty entry. */
export function membershipDate(iso: string | undefined): string {
  const date = iso ? DateTime.fromISO(iso) : undefined;
  return date?.isValid ? date.toFormat('dd/MM/yyyy') : '';
}

function MembershipCard({ membresia }: { membresia: Membresia }) {
  return (
    <li className="membresia-card">
      <hr />
      <h2 style={Styles.blackText()}>INFORMACIÓN DE MEMBRESIA</h2>
      <p style={Styles.greyText()}>{`Asesoria por ${membresia.nombre ?? ''}`}</p>
      <div className="membresia-row">
        <span>
          <b>Inicio: </b>
          {membershipDate(membresia.fechaInicio)}
        </span>
        <span>
          <b>Moneda:</b> {membresia.moneda ?? ''}
        </span>
      </div>
      <div className="membresia-row membresia-end">
        <span>
          <b>Finaliza:</b> {membershipDate(membresia.fechaFin)}
        </span>
      </div>
      <hr />
    </li>
  );
}

/** The cards to show, the current membership first; none when the backend did not answer. */
function membershipsAsk(userID: number) {
  return {
    ...startKeys.memberships(userID),
    fetch: async (): Promise<Membresia[] | undefined> => {
      const usuario = new Usuario();
      usuario.userID = userID;
      const answer = await membresiaBloc.getMembreshipInfo(usuario);
      return answer && (answer.futurasMembresias ?? []);
    },
  };
}

/** The membership running now, then the ones already bought for later. */
export function MembresiasScreen() {
  const memberId = useMemberId();
  const {
    value: membresias,
    loading,
    retry,
  } = useLoad({ ...membershipsAsk(memberId ?? 0), enabled: memberId !== undefined });
  const navigator = useNavigator();
  const renovar = () => {
    const fechaFin = DateTime.fromISO(membresias?.at(-1)?.fechaFin ?? '');
    void navigator.pushReplacement(() => (
      <DialogMembresias fechaFin={fechaFin} debeReiniciar={false} />
    ));
  };

  return (
    <IonPage>
      {AppBars.staticWidth('Membresía', <BackArrowButton color="#ffffff" />)}
      <IonContent>
        {loading ? (
          <div className="membresia-centre">
            <CircularProgressFyrnel />
          </div>
        ) : !membresias ? (
          <LoadFailed onRetry={retry} />
        ) : (
          <ul className="membresia-list">
            {membresias.map((membresia, index) => (
              <MembershipCard key={index} membresia={membresia} />
            ))}
          </ul>
        )}
        <button
          type="button"
          slot="fixed"
          className="membresia-renewal"
          hidden={!RENEWAL_SHOWN}
          onClick={renovar}
        >
          <IonIcon icon={gift} aria-hidden="true" />
          Renovación
        </button>
      </IonContent>
    </IonPage>
  );
}
