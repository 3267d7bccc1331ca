import type { Ref } from 'react';
import type { Ejercicio } from '../../../../models/Ejercicio';
import { Styles } from '../../../widgets/Styles';
import './pesoSeries.css';

export interface PesoSeriesAppBarProps {
  ejercicio: Ejercicio;
  numeroSemana: number;
  /** The arrow's action; the guide's copy has an arrow that does nothing. */
  onBack: () => void;
  /** Draws the bar itself see-through, as the guide's copy does. */
  transparent?: boolean;
  /** Where the guide finds the bar. */
  barRef?: Ref<HTMLElement>;
}

/** The black bar of the set-weight pages: the arrow, the logo, the exercise and its week. */
export function PesoSeriesAppBar({
  ejercicio,
  numeroSemana,
  onBack,
  transparent = false,
  barRef,
}: PesoSeriesAppBarProps) {
  return (
    <header ref={barRef} className={`peso-series-bar${transparent ? ' peso-series-bar-copy' : ''}`}>
      <button
        type="button"
        className="peso-series-back"
        aria-label="Atrás"
        style={transparent ? { visibility: 'hidden' } : undefined}
        onClick={onBack}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="#fff" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </svg>
      </button>
      <div className="peso-series-title">
        <img src="/images/logo_fyrnel.png" alt="Fyrnel" height={18} />
        <h1 style={Styles.whiteText()}>{ejercicio.ejercicios}</h1>
        <span style={Styles.whiteText()}>Semana {numeroSemana}</span>
      </div>
    </header>
  );
}
