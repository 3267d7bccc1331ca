import alertarutina from '../../../../assets/animations/alertarutina.json';
import rutinaMancuerna from '../../../../assets/animations/rutina_mancuerna.json';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { LottieAnimation } from '../../../widgets/LottieAnimation';
import { useMemberName } from '../cardio/useMemberName';
import type { RutinaScreenPageState } from '../RutinaScreenPageState';
import { CardioPage, PhaseLine } from './PlanView';
import { Logo, TabHeader } from './TabHeader';

/** "CD": the cardio page alone, under the phase line and a bar that only says "Cardio". */
export function CardioOnlyView({ state }: { state: RutinaScreenPageState }) {
  return (
    <div className="rutina-view">
      <TabHeader>
        <PhaseLine state={state} />
        <div className="plan-cardio-label">Cardio</div>
      </TabHeader>
      <main className="rutina-body">
        <CardioPage state={state} />
      </main>
    </div>
  );
}

/** "ER" with "Suspendido": the member is ahead of the schedule. */
export function SuspendedView({ state }: { state: RutinaScreenPageState }) {
  const name = useMemberName();
  return (
    <div className="rutina-view">
      <TabHeader />
      <main className="rutina-body rutina-centred">
        <LottieAnimation animation={alertarutina} size={screenSize().width * 0.4} />
        <p className="rutina-message">
          {`${name} te estás adelantando tus semanas de entrenamiento, enfócate en la rutina que tienes y busquemos sacar el máximo provecho a cada día`}
        </p>
        <button
          type="button"
          className="pill-outline"
          onClick={() => void state._recuperarRutina()}
        >
          Volver a mi rutina actual
        </button>
      </main>
    </div>
  );
}

/** "GE2": the videos to watch before the routine. */
export function MandatoryVideosView({ state }: { state: RutinaScreenPageState }) {
  return (
    <div className="rutina-view">
      <TabHeader>
        <div className="plan-phase">Rutina</div>
      </TabHeader>
      <main className="rutina-body rutina-centred">
        <LottieAnimation animation={rutinaMancuerna} size={screenSize().width * 0.3} />
        <p className="rutina-message">
          Para lograr que tus entrenamientos sean efectivos es indispensable que veas estos videos.
        </p>
        <button type="button" className="orange-button" onClick={() => state.checkObliguedVideos()}>
          Ver Videos
        </button>
      </main>
    </div>
  );
}

/** The load failed: the connection message and a way to try again. */
export function FailedView({ state }: { state: RutinaScreenPageState }) {
  return (
    <div className="rutina-view">
      <TabHeader title={<Logo />} />
      <main className="rutina-body rutina-centred">
        <LoadFailed onRetry={() => state.reload()} />
      </main>
    </div>
  );
}
