/*
 * Shows the items of a bodyweight circuit with the estimated time in a dialog. The exported
 * function opens it through the root navigator and passes on what the navigator returns. The
 * dialog body is a component of its own because it closes its route through a hook.
 */
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import type { Cardio } from '../../../../models/Cardio';
import { rootNavigator } from '../../../../navigationService';
import { DialogButton, DialogCard } from '../../../widgets/DialogCard';
import { Styles } from '../../../widgets/Styles';
import './circuit.css';

/**
 * An item of type 'd' reads "Descanso" whatever its exercise; the others show the exercise's name,
 * or an empty text without one. The unit is chosen apart from that: 'u' with 12 reads "12
 * REPETICIONES", while 'd' with 30 reads "Descanso 30 SEGUNDOS".
 */
function InfDialog({
  cardios,
  minutes,
  button,
}: {
  /**
   * Drawn in the given order and keyed by position, so the same exercise may appear twice.
   */
  cardios: readonly Cardio[];
  /**
   * Printed as given, with no rounding and no unit.
   */
  minutes: number;
  button: string;
}) {
  const close = useCloseRoute();
  return (
    <DialogCard
      title={'Circuito de peso corporal'.toUpperCase()}
      titleStyle={Styles.customBlackText(18)}
      actions={
        <DialogButton label={button} style={Styles.blackText()} onPress={() => close(true)} />
      }
    >
      <p style={Styles.blackText()}>{`Tiempo Estimado: ${minutes}`}</p>
      <hr />
      <ul className="circuit-inf-list">
        {cardios.map((cardio, index) => (
          <li key={index}>
            <span style={Styles.blackText()}>
              {cardio.tipoRepeticion === 'd' ? 'Descanso' : (cardio.ejercicios?.nombre ?? '')}
            </span>
            <span className="circuit-inf-amount">
              <span style={Styles.blackText()}>{cardio.valorRepeticiones ?? ''}</span>
              <span style={Styles.customGreyDarkText(11)}>
                {cardio.tipoRepeticion === 'u' ? 'REPETICIONES' : 'SEGUNDOS'}
              </span>
            </span>
          </li>
        ))}
      </ul>
      <hr />
      <p style={{ ...Styles.blackText(), fontWeight: 400 }}>
        Puedes finalizar antes o seguir entrenando despues del tiempo estimado
      </p>
    </DialogCard>
  );
}

/**
 * The circuit's items and time; its one button answers true. "Iniciar" when the circuit did
 * not run as the dialog opened, "Continuar" when it did. A tap outside or back closes it.
 */
export function showInfDialog(cardios: readonly Cardio[], minutes: number, ticking: boolean) {
  return rootNavigator().showDialog<true>(
    () => (
      <InfDialog cardios={cardios} minutes={minutes} button={ticking ? 'Continuar' : 'Iniciar'} />
    ),
    { label: 'Circuito de peso corporal' },
  );
}
