import type { AppRoute } from '../../../../kit/navigator/Navigator';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { useNotifier } from '../../../../kit/providers/useProvider';
import { rootNavigator } from '../../../../navigationService';
import { Styles } from '../../../widgets/Styles';
import { closeOnPlainTap } from './closeOnPlainTap';
import { doneGroupCard } from './dayCards';
import { dayLists } from './dayLists';
import type { DiaScreenPageState } from './DiaScreenPageState';
import './dayScreen.css';

const TITLE = 'EJERCICIOS COMPLETADOS';

function EjerciciosCompletadosDialog({ state }: { state: DiaScreenPageState }) {
  useNotifier(dayLists);
  const close = useCloseRoute();
  return (
    <div className="day-dialog-box day-done-box" onClick={closeOnPlainTap(() => close())}>
      <h2 className="day-dialog-title">{TITLE}</h2>
      <div className="day-done-list">
        {state.completados.map((grupo, index) => (
          <div key={`${dayLists.changeCount}-${index}`} className="day-card">
            {doneGroupCard(state, grupo, index)}
          </div>
        ))}
      </div>
    </div>
  );
}

export function openEjerciciosCompletados(state: DiaScreenPageState): AppRoute {
  return rootNavigator().openDialog(() => <EjerciciosCompletadosDialog state={state} />, {
    blur: true,
    barrierColor: Styles.dialogScreenColor(),
    label: TITLE,
  });
}
