import type { CSSProperties } from 'react';
import { Responsive } from '../../../../utilityFiles/Responsive';
import { Styles } from '../../../widgets/Styles';
import './pesoSeries.css';

export interface PlanCardProps {
  restSeconds: number;
  numeroSeries: number;
  repeticiones: string;
  /** The guide's copy: flat, see-through, with white labels. */
  copy?: boolean;
}

/** The exercise at a glance: the phase's rest, the planned sets and repetitions. */
export function PlanCard({ restSeconds, numeroSeries, repeticiones, copy = false }: PlanCardProps) {
  const responsive = new Responsive();
  const label: CSSProperties = copy ? Styles.whiteText() : Styles.blackText();
  const number = (percent: number): CSSProperties => ({
    ...(copy ? Styles.customWhiteText(14) : Styles.customBlackText(14)),
    fontSize: responsive.ip(percent),
  });
  return (
    <section
      className={`plan-card${copy ? ' plan-card-copy' : ''}`}
      aria-label="Plan del ejercicio"
    >
      <div className="plan-card-rest">
        <span
          className="plan-card-rest-label"
          style={copy ? Styles.customWhiteText(14) : Styles.customBlackText(14)}
        >
          {'Tiempo\nde descanso'}
        </span>
        <span style={number(1.9)}>{restSeconds} Seg</span>
      </div>
      <div className="plan-card-divider" />
      <div className="plan-card-plan">
        <div className="plan-card-line">
          <span style={label}>Series </span>
          <span style={number(1.8)}>{numeroSeries}</span>
        </div>
        <hr />
        <div className="plan-card-line">
          <span style={label}>Repeticiones </span>
          <span style={number(1.8)}>{repeticiones}</span>
        </div>
      </div>
    </section>
  );
}
