import type { CSSProperties } from 'react';
import { argb } from '../../../widgets/colors';
import { TipoMenstruacion } from '../../../../models/regla/m_ciclo';
import { ORANGE_ACCENT, ReglaColors } from './ReglaColors';

/** A day cell's decoration; the empty one draws nothing. */
export type BoxDecoration = CSSProperties;

const svgUrl = (svg: string) => `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;

/** A dotted line along the bottom edge in the period colour: dashes and gaps 2 long. */
export function bdPeriodo(): BoxDecoration {
  return {
    backgroundImage: `repeating-linear-gradient(to right, ${argb(ReglaColors.rosado)} 0 2px, transparent 2px 4px)`,
    backgroundSize: '100% 1px',
    backgroundPosition: 'bottom',
    backgroundRepeat: 'no-repeat',
  };
}

export function bdSelected(): BoxDecoration {
  return { backgroundColor: argb(ORANGE_ACCENT), borderRadius: 200 };
}

export function bdPeriodoSelected(): BoxDecoration {
  return { backgroundColor: argb(ReglaColors.rosado), borderRadius: 200 };
}

/** A dotted circle round the box in the orange accent: dashes and gaps 5 long, 2 wide. */
export function bdOvulacion(): BoxDecoration {
  const circle =
    "<svg xmlns='http://www.w3.org/2000/svg' width='100%' height='100%'>" +
    `<ellipse cx='50%' cy='50%' rx='46%' ry='46%' fill='none' stroke='${argb(ORANGE_ACCENT)}' stroke-width='2' stroke-dasharray='5 5'/></svg>`;
  return { backgroundImage: svgUrl(circle), backgroundRepeat: 'no-repeat' };
}

/** The month calendar's cell. */
export function decorationByType(tipo: TipoMenstruacion | undefined): BoxDecoration {
  switch (tipo) {
    case TipoMenstruacion.Periodo:
      return bdPeriodo();
    case TipoMenstruacion.Selected:
      return bdSelected();
    case TipoMenstruacion.Ovulacion:
      return bdOvulacion();
    case TipoMenstruacion.PeriodoSelected:
      return bdPeriodoSelected();
    default:
      return {};
  }
}

/** The week strip's outer box of a day. */
export function decorationByTypev2(tipo: TipoMenstruacion | undefined): BoxDecoration {
  return tipo === TipoMenstruacion.Periodo ? bdPeriodo() : {};
}

/** The week strip's box round the day number. */
export function decorationByTypev3(tipo: TipoMenstruacion | undefined): BoxDecoration {
  switch (tipo) {
    case TipoMenstruacion.PeriodoSelected:
      return bdPeriodoSelected();
    case TipoMenstruacion.Selected:
      return bdSelected();
    case TipoMenstruacion.Ovulacion:
      return bdOvulacion();
    default:
      return {};
  }
}
