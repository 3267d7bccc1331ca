import { rootNavigator } from '../../../../navigationService';
import { ports } from '../../../../platform/ports';
import { systemClock, type Clock } from '../../../../utilityFiles/Clock';
import { CircularProgressFyrnel } from '../../../../kit/CircularProgressFyrnel';
import { Styles } from '../../../widgets/Styles';
import { CIRCUIT_GUIDE_KEY } from './CircuitGuide';
import './circuit.css';

const LOADING_MS = 5000;
const GUIDE_AFTER_MS = 500;

function LoadingLayer() {
  return (
    <div className="circuit-loading">
      <CircularProgressFyrnel />
      <span style={Styles.customWhiteText(18)}>Cargando</span>
    </div>
  );
}

/** The blurred layer that a returning member sees while the circuit settles in. */
export function showLoadingDialog(): () => void {
  const navigator = rootNavigator();
  const route = navigator.openDialog(() => <LoadingLayer />, {
    barrierDismissible: false,
    backDismissible: false,
    blur: true,
    label: 'Cargando',
  });
  return () => navigator.remove(route);
}

/**
 * The opening, once the guide's flag was read (`seen`): the loading layer for 5 seconds, or on
 * the first visit the guide half a second after the page, its flag stored at once. Neither
 * starts the circuit. Returns what undoes what is still to come when the page goes.
 */
export function openCircuit(
  seen: boolean,
  startGuide: () => void,
  clock: Clock = systemClock,
): () => void {
  let gone = false;
  const undo: Array<() => void> = [];
  const nextFrame = (action: () => void) => {
    const frame = requestAnimationFrame(() => {
      if (!gone) action();
    });
    undo.push(() => cancelAnimationFrame(frame));
  };
  if (seen) {
    nextFrame(() => {
      const closeLoading = showLoadingDialog();
      // Only this layer closes, whatever else opened meanwhile.
      undo.push(clock.after(LOADING_MS, closeLoading), closeLoading);
    });
  } else {
    undo.push(clock.after(GUIDE_AFTER_MS, () => nextFrame(startGuide)));
    ports()
      .preferences.setBool(CIRCUIT_GUIDE_KEY, true)
      .catch((error: unknown) => console.warn(error));
  }
  return () => {
    gone = true;
    for (const step of undo) step();
  };
}
