import type { ReactNode } from 'react';
import { RadialProgress } from '../../widgets/gauges/RadialProgress';
import { figuraMacro, macroLooks, type MacroFigure, type MacroLook } from './macroFigures';
import type { PlanComidasPageState } from './PlanComidasPageState';
import { WaterColumn } from './WaterColumn';

/** Each macro of the day with its grams left and its share, in the order of `macroLooks`. */
export function figurasDelDia(
  state: PlanComidasPageState,
): Array<{ look: MacroLook; figura: MacroFigure }> {
  const diferencias = [
    state.diferenciaProteina,
    state.diferenciaCarbohidratos,
    state.diferenciaGrasas,
  ];
  return macroLooks.map((look, index) => ({
    look,
    figura: figuraMacro(
      look,
      state.macros ?? [],
      diferencias[index],
      state.estadoMacros,
      state.comidas,
    ),
  }));
}

export interface RingRowProps {
  state: PlanComidasPageState;
  /** The tour's copies show the rings or the water only; the other keeps its room. */
  show?: 'all' | 'rings' | 'water';
  /** A tour's copy: nothing reacts to a tap, and the rings stand grown. */
  inert?: boolean;
}

/** The three rings, "Prot", "Carb" and "Grasa", and the water column. */
export function RingRow({ state, show = 'all', inert = false }: RingRowProps) {
  const hidden = { visibility: 'hidden' } as const;
  const conAgua = state.macros !== undefined && !state.cargandoMacros;
  return (
    <div className="comidas-ring-row">
      {figurasDelDia(state).map(({ look, figura }) => (
        <div key={look.macro} style={show === 'water' ? hidden : undefined}>
          <RadialProgress
            completed={figura.fraccion}
            color={look.color}
            endColor={look.lightColor}
            label={look.label}
            valueText={figura.restante.toFixed(2)}
            still={inert}
          />
        </div>
      ))}
      {conAgua && (
        <div style={show === 'rings' ? hidden : undefined}>
          <WaterColumn
            cantidad={state.agua.registro.cantidad ?? 0}
            meta={state.agua.meta}
            porcentaje={state.agua.porcentaje}
            sexo={state.sexo}
            actions={state.agua.acciones}
            inert={inert}
          />
        </div>
      )}
    </div>
  );
}

/** `newUIRowMacrosDia`: the ring row, anchored for the day tour. */
function newUIRowMacrosDia(state: PlanComidasPageState): ReactNode {
  return (
    <div ref={state.guia.keyTour5}>
      <RingRow state={state} />
    </div>
  );
}

/** The first item of the day: nothing while a meal is open alone or the numbers are coming. */
export function valuesDiaCard(state: PlanComidasPageState): ReactNode {
  if (state.detalleComida || state.cargandoMacros) return null;
  return newUIRowMacrosDia(state);
}
