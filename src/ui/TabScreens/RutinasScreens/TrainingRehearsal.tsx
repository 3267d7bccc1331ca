import { IonPage } from '@ionic/react';
import { DrawnUnseen } from '../../../kit/DrawnUnseen';
import { keptPlan } from './routineAhead';
import { RutinaScreenPageState } from './RutinaScreenPageState';
import { PlanView } from './views/PlanView';
import './rutinaScreen.css';

/** The week kept, as the tab would show it; the answer stays for the tab. */
async function weekAhead(): Promise<RutinaScreenPageState | undefined> {
  const sr = await keptPlan();
  return sr && new RutinaScreenPageState(sr);
}

const draw = (state: RutinaScreenPageState) => (
  <IonPage className="rutina-screen">
    <PlanView state={state} />
  </IonPage>
);

/** The week's plan drawn once where nobody sees it, so that the tab's first opening is quick. */
export function TrainingRehearsal({ onDone }: { onDone: () => void }) {
  return <DrawnUnseen prepare={weekAhead} draw={draw} onDone={onDone} />;
}
