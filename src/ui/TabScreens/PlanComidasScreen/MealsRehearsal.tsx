import { DrawnUnseen } from '../../../kit/DrawnUnseen';
import { ports } from '../../../platform/ports';
import { DrawerMenuButton } from '../../widgets/home/DrawerMenuButton';
import { keptToday } from './dayAhead';
import { PlanComidasPageState } from './PlanComidasPageState';
import { PlanComidasView } from './PlanComidasScreen';

/** Today's day as kept, as the tab would show it; the answers stay for the tab. */
async function todayAhead(): Promise<PlanComidasPageState | undefined> {
  const answers = await keptToday();
  if (!answers) return undefined;
  const sexo = (await ports().preferences.getInt('sexo')) ?? 0;
  const drawn = new PlanComidasPageState();
  drawn.mostrarAdelantado(answers, sexo);
  return drawn;
}

const draw = (state: PlanComidasPageState) => (
  <PlanComidasView state={state} menu={<DrawerMenuButton color="#FFFFFF" />} />
);

/** Today's meals drawn once where nobody sees it, so that the tab's first opening is quick. */
export function MealsRehearsal({ onDone }: { onDone: () => void }) {
  return <DrawnUnseen prepare={todayAhead} draw={draw} onDone={onDone} />;
}
