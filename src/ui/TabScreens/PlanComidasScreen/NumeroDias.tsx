import type { ReactNode } from 'react';
import { Styles } from '../../widgets/Styles';
import { DaysSelect } from './DaySelectWidget';
import type { PlanComidasPageState } from './PlanComidasPageState';

const CONTEOS = [1, 2, 3, 4, 5, 6];

/** The day-creation view: how many meals, and for which days of the week. */
export function _getNumeroDias(state: PlanComidasPageState): ReactNode {
  return (
    <div className="comidas-numero-dias">
      <p style={{ ...Styles.blackTextTile(), textAlign: 'center' }}>
        ¿Cuantas veces vas a comer hoy?
      </p>
      <div
        ref={state.keyTour1}
        className="comidas-count-row"
        role="radiogroup"
        aria-label="Número de comidas"
      >
        {CONTEOS.map((numero) => {
          const elegido = numero === state.numeroComidas;
          return (
            <button
              key={numero}
              type="button"
              role="radio"
              aria-checked={elegido}
              className={`comidas-count-box${elegido ? ' comidas-count-box-chosen' : ''}`}
              style={elegido ? Styles.whiteText() : Styles.blackText()}
              onClick={() => state.setState(() => (state.numeroComidas = numero))}
            >
              {numero}
            </button>
          );
        })}
      </div>
      <DaysSelect
        key={state.diaPorComida.fechaTexto}
        fecha={state.fechaActual}
        keyBoton={state.keyTour2}
        enviando={state.creandoDia}
        onSoloDia={() => void state.crearDia()}
        onRango={(fin) => void state.crearRango(fin)}
      />
      <p style={{ ...Styles.customThinBlackText(15), textAlign: 'center' }}>
        Empecemos a registrar tus comidas el día de hoy
      </p>
    </div>
  );
}
