import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { argb } from '../../../widgets/colors';
import { Styles } from '../../../widgets/Styles';
import { type Ciclo, TipoMenstruacion } from '../../../../models/regla/m_ciclo';
import { ReglaColors } from '../widgets/ReglaColors';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

function discColor(tipo: TipoMenstruacion | undefined): number {
  if (tipo === TipoMenstruacion.Periodo) return ReglaColors.rosado;
  if (tipo === TipoMenstruacion.Bajo || tipo === TipoMenstruacion.Medio)
    return ReglaColors.orangeClaro;
  if (tipo === TipoMenstruacion.Ovulacion) return ReglaColors.oranges;
  return WHITE;
}

const phases = new Map<TipoMenstruacion | undefined, string>([
  [TipoMenstruacion.Periodo, 'Menstruación'],
  [TipoMenstruacion.FaseFolicular, 'Fase Folicular'],
  [TipoMenstruacion.FaseLutea, 'Fase Lútea'],
]);

/** The lines in the dial's middle: the phase, the days to the window or the period, the odds. */
function summaryLines(ciclo: Ciclo, day: DateTime, gapHeight: number): ReactNode[] {
  let gaps = 0;
  const gap = () => <span key={`gap${gaps++}`} style={{ display: 'block', height: gapHeight }} />;
  const tipo = ciclo.tipoMenstruacionV2(day);
  const line = (key: string, text: string, size: number, weight: number, color = BLACK) => (
    <p
      key={key}
      className="day-summary-line"
      style={Styles.customWeightColorText(size, weight, color)}
    >
      {text}
    </p>
  );
  const lines: ReactNode[] = [];
  const phase = phases.get(tipo);
  if (phase)
    lines.push(line('fase', phase, 18, 900, tipo === TipoMenstruacion.Periodo ? WHITE : BLACK));
  if (ciclo.isInAlto(day)) {
    lines.push(
      line('alto', 'Predicción: día de', 15, 800),
      gap(),
      line('ovulacion', 'Ovulación', 20, 900),
      gap(),
    );
  }
  if (ciclo.isInPeriodo(day)) {
    lines.push(
      line('periodo', 'Periodo', 15, 800, WHITE),
      gap(),
      line('dia', ciclo.periodoMessage2(day), 20, 900, WHITE),
    );
  }
  if (ciclo.isBeforeAlto(day)) {
    lines.push(
      line('antes', 'Ovulación en', 15, 800),
      gap(),
      line('antesDias', ciclo.beforeAltoMessagep2(day), 20, 900),
      gap(),
    );
  }
  if (ciclo.isAfterAlto(day)) {
    lines.push(
      line('despues', 'Periodo en', 15, 800),
      gap(),
      line('despuesDias', ciclo.afterAltoMessagep2(day), 20, 900),
    );
  }
  if (ciclo.isshowProMessage(day)) lines.push(line('pro', ciclo.showProMessage(day), 12, 500));
  return lines;
}

/** The disc in the dial's middle, in the colour of the day's kind; empty without a cycle. */
export function DaySummary({ ciclo, day }: { ciclo: Ciclo | undefined; day: DateTime }) {
  const width = screenSize().width;
  return (
    <div className="day-summary-frame" style={{ padding: width * 0.1 }}>
      <div
        className="day-summary"
        style={{ background: argb(discColor(ciclo?.tipoMenstruacionV2(day))) }}
        aria-live="polite"
      >
        {ciclo && summaryLines(ciclo, day, width * 0.02)}
      </div>
    </div>
  );
}
