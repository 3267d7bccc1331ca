import type { ReactNode } from 'react';
import { Responsive } from '../../../utilityFiles/Responsive';
import { abrirComida } from './addFlows';
import { MealAlarmButton, NewUiTitleCard } from './NewUiTitleCard';
import type { PlanComidasPageState } from './PlanComidasPageState';

/** The day's meals, one box each; a tap opens the meal alone. */
export function _comidaList(state: PlanComidasPageState): ReactNode {
  const side = new Responsive().wp(5);
  return (
    <ul className="comidas-list" aria-label="Comidas del día">
      {(state.comidas ?? []).map((comida, index) => (
        <li
          key={comida.comidaPorDiaComidaID ?? index}
          className="comidas-meal-box"
          style={{ marginInline: side, paddingInline: side }}
        >
          <div
            role="button"
            tabIndex={0}
            aria-label={comida.nombre}
            onClick={() => void abrirComida(state, index)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') void abrirComida(state, index);
            }}
          >
            <NewUiTitleCard comida={comida} enLista />
          </div>
          <MealAlarmButton comida={comida} />
        </li>
      ))}
    </ul>
  );
}
