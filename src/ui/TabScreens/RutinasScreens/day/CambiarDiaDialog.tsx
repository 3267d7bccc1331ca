import type { AppRoute } from '../../../../kit/navigator/Navigator';
import { useCloseRoute, useRoute } from '../../../../kit/navigator/routeScope';
import { rootNavigator } from '../../../../navigationService';
import { ActionColorChip } from '../../../widgets/ColorChip';
import { Styles } from '../../../widgets/Styles';
import { closeOnPlainTap } from './closeOnPlainTap';
import type { DiaScreenPageState } from './DiaScreenPageState';
import './dayScreen.css';

const BLACK = 0xff000000;

/** Stays open while the tab moves the day; the tab closes it when the move succeeded. */
function CambiarDiaDialog({ state }: { state: DiaScreenPageState }) {
  const close = useCloseRoute();
  const route = useRoute();
  return (
    <div className="day-dialog-box day-swap-box" onClick={closeOnPlainTap(() => close())}>
      <h2 className="day-dialog-title day-swap-title">{'¿NO PUEDES HACER\nLO DE HOY?'}</h2>
      <p>Puedes INTERCAMBIAR tu rutina de hoy por otra.</p>
      <p>Esto es sólo en casos muy excepcionales.</p>
      <p>**Este intercambio es sólo para esta semana de entrenamiento.</p>
      <p>Selecciona el día con el que deseas hacer el cambio.</p>
      <div className="day-swap-chips">
        {state.otherDays.map((name) => (
          <ActionColorChip
            key={name}
            color={BLACK}
            innerInsets={10}
            onTap={() => state.chooseDay(name, route)}
          >
            <span className="day-chip-label">{name}</span>
          </ActionColorChip>
        ))}
      </div>
    </div>
  );
}

export function openCambiarUbicacionDia(state: DiaScreenPageState): AppRoute {
  return rootNavigator().openDialog(() => <CambiarDiaDialog state={state} />, {
    blur: true,
    barrierColor: Styles.dialogScreenColor(),
    label: 'Cambiar día',
  });
}
