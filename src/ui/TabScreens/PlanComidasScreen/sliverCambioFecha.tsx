import { chevronBack, chevronForward } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { memo, type ReactNode } from 'react';
import { FORMATO_FECHA, type PlanComidasPageState } from './PlanComidasPageState';
import { PlainIcon } from '../../widgets/PlainIcon';

/** "Hoy" on today's date, else the date as "dd/MM/yyyy". */
export function textoFecha(fecha: DateTime): string {
  const texto = fecha.toFormat(FORMATO_FECHA);
  return texto === DateTime.now().toFormat(FORMATO_FECHA) ? 'Hoy' : texto;
}

const DateStrip = memo(function DateStrip({
  state,
  texto,
}: {
  state: PlanComidasPageState;
  texto: string;
}) {
  return (
    <div className="comidas-date-strip">
      <button type="button" aria-label="Día anterior" onClick={() => state.cambiarFecha(-1)}>
        <PlainIcon icon={chevronBack} />
      </button>
      <span className="comidas-date-text">{texto}</span>
      <button type="button" aria-label="Día siguiente" onClick={() => state.cambiarFecha(1)}>
        <PlainIcon icon={chevronForward} />
      </button>
    </div>
  );
});

/** The date strip under the bar: the day before, the date shown, the day after. */
export function sliverCambioFecha(state: PlanComidasPageState): ReactNode {
  return <DateStrip state={state} texto={textoFecha(state.fechaActual)} />;
}
