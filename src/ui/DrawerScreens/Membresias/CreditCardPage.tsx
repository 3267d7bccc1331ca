import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { BackArrowButton } from '../../../kit/navigator/BackArrowButton';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { RestartWidget } from '../../../kit/RestartWidget';
import { CreditCardBloc } from '../../../blocs/CreditCardBloc';
import type { PlanRegion } from '../../../models/PlanRegion';
import { ports } from '../../../platform/ports';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { paymentAddress, tokenOf } from './paymentAddress';
import '../../widgets/AppBars.css';
import './payment.css';

type Stage = 'web' | 'loading' | 'done' | 'failed';

function RenovacionBar({ back }: { back: boolean }) {
  return (
    <IonHeader className="payment-bar">
      <IonToolbar>
        {back && (
          <IonButtons slot="start">
            <BackArrowButton color="#b35c00" />
          </IonButtons>
        )}
        <IonTitle className="app-bar-title-centred">Renovación</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

function BodyLoader() {
  return (
    <div className="payment-view">
      <CircularProgressFyrnel />
      <p>
        <b>
          Estamos procesando tu compra
          <br />
          esto puede tomar unos minutos
        </b>
      </p>
    </div>
  );
}

function Outcome({ done, onClose }: { done: boolean; onClose: () => void }) {
  return (
    <div className="payment-view">
      <IonIcon
        icon={done ? checkmarkCircle : closeCircle}
        className="payment-mark"
        aria-hidden="true"
      />
      {done ? (
        <p>
          La compra se registró con éxito 😄
          <br />
          Tus membresías se han actualizado
        </p>
      ) : (
        <p>Hubo un problema, no se pudo realizar la compra con éxito :(</p>
      )}
      <button type="button" className="payment-button" onClick={onClose}>
        {done ? ' Ok ' : ' Cerrar '}
      </button>
    </div>
  );
}

/** Charges the card token; a missing member or any answer but "success" is a failed purchase. */
async function charge(plan: PlanRegion, token: string): Promise<boolean> {
  try {
    return (
      (await new CreditCardBloc().makePayment(plan.fechaInicio ?? '', plan, token)) === 'success'
    );
  } catch {
    return false;
  }
}

/**
 * The member area's payment page for the chosen plan; its success address gives the card
 * token that is charged once, its error address a failed purchase.
 */
export function CreditCardPage({
  plan,
  debeReiniciar,
}: {
  plan: PlanRegion;
  debeReiniciar: boolean;
}) {
  const close = useCloseRoute();
  const [stage, setStage] = useState<Stage>('web');
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const webView = ports().paymentWebView;
    let shown = true;
    const finish = (next: Stage) => shown && setStage(next);
    const stop = webView.onAddress((address) => {
      if (address.includes('SuccessScreen')) {
        // Closing first ends the addresses: one payment page makes at most one charge.
        webView.close();
        const token = tokenOf(address);
        if (!token) return finish('failed');
        finish('loading');
        void charge(plan, token).then((paid) => finish(paid ? 'done' : 'failed'));
      } else if (address.includes('ErrorScreen')) {
        webView.close();
        finish('failed');
      }
    });
    if (container.current) webView.open(paymentAddress(plan), container.current);
    return () => {
      shown = false;
      stop();
      webView.close();
    };
  }, [plan]);

  const leave = () => (debeReiniciar ? RestartWidget.restartApp() : close());

  return (
    <IonPage>
      <RenovacionBar back={stage !== 'failed'} />
      <IonContent>
        {stage === 'loading' && <BodyLoader />}
        {(stage === 'done' || stage === 'failed') && (
          <Outcome done={stage === 'done'} onClose={leave} />
        )}
        <div ref={container} className="payment-frame" hidden={stage !== 'web'} />
      </IonContent>
    </IonPage>
  );
}
