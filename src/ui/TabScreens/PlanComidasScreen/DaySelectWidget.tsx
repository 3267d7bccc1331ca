import type { DateTime } from 'luxon';
import { type Ref, useState } from 'react';
import { Responsive } from '../../../utilityFiles/Responsive';
import { Styles } from '../../widgets/Styles';
import { calcularDiasRestante, textoDia } from './DiaFaltante';

export interface DaysSelectProps {
  /** The first day offered. */
  fecha: DateTime;
  /** The button's first word; "Crear" when absent. */
  textoBoton?: string;
  onSoloDia: () => void;
  onRango: (fin: DateTime) => void;
  keyBoton?: Ref<HTMLDivElement>;
  /** The action is on its way: the button takes no second press. */
  enviando?: boolean;
}

/**
 * The day-range selector: the first day alone ("Solo este día") or every day from it to a
 * later day of its week. The days are worked out once, when the selector first shows.
 */
export function DaysSelect({
  fecha,
  textoBoton,
  onSoloDia,
  onRango,
  keyBoton,
  enviando = false,
}: DaysSelectProps) {
  const [diasFaltantes] = useState(() => calcularDiasRestante(fecha));
  const [primero] = useState(fecha);
  const [diaSeleccionado, setDiaSeleccionado] = useState(diasFaltantes[0]);
  const soloDia = +diaSeleccionado.fecha === +primero;
  const margin = new Responsive().wp(5);
  const label = `${textoBoton ?? 'Crear'} ${soloDia ? 'día' : 'días'}`;

  return (
    <div style={{ marginInline: margin }}>
      <div className="days-select-row">
        <label htmlFor="days-select" style={{ ...Styles.customThinBlackText(15), flex: 3 }}>
          Crear hasta el día
        </label>
        <select
          id="days-select"
          className="days-select-list"
          style={{ ...Styles.customThinBlackText(14), flex: 2 }}
          value={diasFaltantes.indexOf(diaSeleccionado)}
          onChange={(event) => setDiaSeleccionado(diasFaltantes[Number(event.target.value)])}
        >
          <option value={-1} disabled hidden>
            Seleccione día
          </option>
          {diasFaltantes.map((dia, index) => (
            <option key={index} value={index}>
              {textoDia(dia, primero)}
            </option>
          ))}
        </select>
      </div>
      <div style={{ height: 15 }} />
      <div ref={keyBoton} className="days-select-button-row">
        <button
          type="button"
          className="days-select-button"
          style={Styles.whiteText()}
          disabled={enviando}
          onClick={() => (soloDia ? onSoloDia() : onRango(diaSeleccionado.fecha))}
        >
          {label}
        </button>
      </div>
    </div>
  );
}
