import type { ReactNode } from 'react';
import { Styles } from '../../widgets/Styles';
import { ConteoComidas } from './ConteoComidas';
import { DaysSelect } from './DaySelectWidget';
import type { PlanComidasPageState } from './PlanComidasPageState';

/** The day-creation view: how many meals, and for which days of the week. */
export function _getNumeroDias(state: PlanComidasPageState): ReactNode {
  const creacion = state.creacion;
  return (
    <div className="comidas-numero-dias">
      <p style={{ ...Styles.blackTextTile(), textAlign: 'center' }}>
        ¿Cuantas veces vas a comer hoy?
      </p>
      <ConteoComidas
        numero={creacion.numeroComidas}
        boxRef={state.guia.keyTour1}
        onElegir={(numero) => state.setState(() => (creacion.numeroComidas = numero))}
      />
      <DaysSelect
        key={state.diaPorComida.fechaTexto}
        fecha={state.fechaActual}
        keyBoton={state.guia.keyTour2}
        enviando={creacion.creandoDia}
        onSoloDia={() => void creacion.crearDia()}
        onRango={(fin) => void creacion.crearRango(fin)}
      />
      <p style={{ ...Styles.customThinBlackText(15), textAlign: 'center' }}>
        Empecemos a registrar tus comidas el día de hoy
      </p>
    </div>
  );
}
