import { IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../kit/providers/useProvider';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { ErrorScreen } from '../../widgets/ErrorScreen';
import { routineView } from './routineRules';
import { RutinaScreenPageState } from './RutinaScreenPageState';
import { TiempoTemporizador } from './TiempoTemporizador';
import { rutinaFile } from './rutinaFileState';
import { GenerateView } from './views/GenerateView';
import { PlanView } from './views/PlanView';
import {
  CardioOnlyView,
  FailedView,
  MandatoryVideosView,
  SuspendedView,
} from './views/SimpleViews';
import { StrengthTestView } from './views/StrengthTestView';
import { WeekVideosDay } from './WeekVideosRutina/WeekVideosDay';
import './rutinaScreen.css';

function RoutineBody({ state }: { state: RutinaScreenPageState }) {
  if (rutinaFile._loadingInProgress) {
    return (
      <div className="rutina-loading">
        <CircularProgressFyrnel />
      </div>
    );
  }
  const sr = state.sr;
  if (state.loadFailed) return <FailedView state={state} />;
  switch (routineView(sr)) {
    case 'OK':
      return <PlanView state={state} />;
    case 'CD':
      return <CardioOnlyView state={state} />;
    case 'suspended':
      return <SuspendedView state={state} />;
    case 'account':
      return sr ? ErrorScreen.errorInactiveMenu(sr) : null;
    case 'RP':
      return <StrengthTestView state={state} />;
    case 'TE1':
      return (
        <TiempoTemporizador tiempoSobra={sr?.tiempoTemporizador} onFinish={() => state.reload()} />
      );
    case 'DE1':
      return (
        <WeekVideosDay recargarRutina={() => state.reload()} videoDescanso={sr?.videoDescanso} />
      );
    case 'GE2':
      return <MandatoryVideosView state={state} />;
    case 'GE':
    case 'GE1':
      return <GenerateView state={state} />;
    case 'failed':
      return <FailedView state={state} />;
    case 'empty':
      return null;
  }
}

/** The training tab: the view the weekly routine's result code calls for. */
export function RutinaScreen() {
  const [state] = useState(() => new RutinaScreenPageState());
  useNotifier(state);
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  return (
    <IonPage className="rutina-screen">
      <RoutineBody state={state} />
    </IonPage>
  );
}
