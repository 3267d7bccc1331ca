/*
 * Draws the foods of one meal as sliding rows, or a prompt when the meal has none. The list gives
 * each row the page state and two zero-based positions, the meal's and the entry's, and the row
 * hands all three to the meal actions. Deleting can start from a long press or from the row's own
 * action, and both end in the same confirmation call.
 */
import { IonItem, IonItemSliding } from '@ionic/react';
import { type MouseEvent, type PointerEvent, useRef } from 'react';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { Cards } from '../../widgets/cards/Cards';
import {
  _showAlimenotsReceta,
  _showEditatRecetaScreen,
  confirmarEliminarEntrada,
} from './mealActions';
import type { PlanComidasPageState } from './PlanComidasPageState';
import { RowActions } from './RowActions';
import { systemClock } from '../../../utilityFiles/Clock';

const LONG_PRESS_MS = 500;

/** The empty meal's one row. */
export function noAliementos() {
  return <div className="comidas-no-alimentos">Registra tus alimentos</div>;
}

/** Calls `action` when the pointer stays down long enough without moving away. */
function useLongPress(action: () => void) {
  const cancelPress = useRef<() => void>(undefined);
  const cancel = () => cancelPress.current?.();
  return {
    onPointerDown: (event: PointerEvent) => {
      // Button 0 is the main mouse button and also what a touch reports, so a right click starts
      // no timer.
      if (event.button !== 0) return;
      // A timer still pending from an earlier press is dropped first; its cancel function is about
      // to be overwritten and could not be called afterwards.
      cancel();
      cancelPress.current = systemClock.after(LONG_PRESS_MS, action);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // Holding a finger down can also open the browser's context menu, which would compete with the
    // long press.
    onContextMenu: (event: MouseEvent) => event.preventDefault(),
  };
}

interface RowProps {
  state: PlanComidasPageState;
  entrada: AlimentoPorComida;
  j: number;
  i: number;
}

function AlimentoRow({ state, entrada, j, i }: RowProps) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const longPress = useLongPress(() => confirmarEliminarEntrada(state, j, i));
  return (
    <IonItemSliding ref={sliding} className="comidas-alimento-row">
      <IonItem lines="none" {...longPress}>
        <div className="comidas-alimento-card">{Cards.alimentoCardNewUI(entrada)}</div>
      </IonItem>
      <RowActions
        tipo={entrada.tipo}
        sliding={sliding}
        handlers={{
          editar: () => void _showEditatRecetaScreen(state, j, i),
          alimentos: () => void _showAlimenotsReceta(state, j, i),
          eliminar: () => confirmarEliminarEntrada(state, j, i),
        }}
      />
    </IonItemSliding>
  );
}

/** The rows of meal number k: one per entry, swiped for their actions, or the empty row. */
export function verticalAlimentosList(state: PlanComidasPageState, k: number) {
  // k counts from 1 and the array from 0, so meal 1 reads comidas[0]. A day without meals, or a k
  // past the last one, falls back to an empty list and draws the empty row.
  const entradas = state.comidas?.[k - 1]?.alimentos ?? [];
  if (entradas.length === 0) return noAliementos();
  return (
    <div className="comidas-alimentos">
      {entradas.map((entrada, i) => (
        <AlimentoRow
          key={entrada.alimentoPorComidaPorComidaPorDiaID ?? i}
          state={state}
          entrada={entrada}
          j={k - 1}
          i={i}
        />
      ))}
    </div>
  );
}
