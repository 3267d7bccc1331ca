import { memo, type ReactNode } from 'react';
import type { ComidaPorDia } from '../../../models/ComidaPorDia';
import { abrirComida } from './addFlows';
import { MealAlarmButton, NewUiTitleCard, useRecordatorio } from './NewUiTitleCard';
import type { PlanComidasPageState } from './PlanComidasPageState';

interface ItemProps {
  state: PlanComidasPageState;
  index: number;
  comida: ComidaPorDia;
  /** The meal's name and totals: a meal changed in place draws again. */
  totales: string;
}

/** One meal of the list: its title block, which opens it, and its alarm. */
const ComidaListItem = memo(function ComidaListItem({ state, index, comida }: ItemProps) {
  const recordatorio = useRecordatorio(comida);
  const onOpen = () => void abrirComida(state, index);
  return (
    <li className="comidas-meal-box comidas-list-box">
      <div
        role="button"
        tabIndex={0}
        aria-label={comida.nombre}
        onClick={onOpen}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onOpen();
        }}
      >
        <NewUiTitleCard comida={comida} recordatorio={recordatorio} enLista />
      </div>
      <MealAlarmButton recordatorio={recordatorio} />
    </li>
  );
});

const totalesDe = (comida: ComidaPorDia) =>
  `${comida.nombre}|${comida.totalProteinasGramos}|${comida.totalCarbohidratosGramos}|${comida.totalGrasasGramos}`;

/** The day's meals, one box each; a tap opens the meal alone. */
export function _comidaList(state: PlanComidasPageState): ReactNode {
  return (
    <ul className="comidas-list" aria-label="Comidas del día">
      {(state.comidas ?? []).map((comida, index) => (
        <ComidaListItem
          key={comida.comidaPorDiaComidaID ?? index}
          state={state}
          index={index}
          comida={comida}
          totales={totalesDe(comida)}
        />
      ))}
    </ul>
  );
}
