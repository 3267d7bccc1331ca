import type { CSSProperties, ReactNode } from 'react';
import { Responsive } from '../../../utilityFiles/Responsive';
import { Styles } from '../../widgets/Styles';
import { figurasDelDia } from './MacroCard';
import type { PlanComidasPageState } from './PlanComidasPageState';

const estilos: CSSProperties[] = [
  Styles.redSmallText(),
  Styles.blueSmallText(),
  Styles.yellowSmallText(),
];

/** One macro's bar: its label, the share reached and the grams left. */
function columnPercent(
  label: string,
  fraccion: number,
  restante: number,
  lightColor: string,
  color: string,
  style: CSSProperties,
): ReactNode {
  const width = (new Responsive().width * 0.9) / 3.2;
  return (
    <div key={label} className="comidas-percent-column" style={{ width }}>
      <span style={{ ...style, whiteSpace: 'nowrap' }}>{label}</span>
      <div
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraccion * 100)}
        style={{ background: lightColor, height: 10, width: '100%' }}
      >
        <div style={{ background: color, height: 10, width: `${fraccion * 100}%` }} />
      </div>
      <span style={style}>{`restantes ${restante.toFixed(2)}`}</span>
    </div>
  );
}

/** Above a meal shown alone: the day's three bars, counted over all its meals. */
export function _macrosTotales(state: PlanComidasPageState): ReactNode {
  return (
    <div className="comidas-totales">
      {figurasDelDia(state).map(({ look, figura }, index) =>
        columnPercent(
          look.label,
          figura.fraccion,
          figura.restante,
          look.lightColor,
          look.color,
          estilos[index],
        ),
      )}
    </div>
  );
}
