/*
 * Shows the rest log in one of two ways, chosen by a mode the parent owns: 0 for the week's graph
 * and average, anything else for the months. A failure takes the place of the whole section, tabs
 * included. The graph sits in its own component, which takes its width from the screen.
 */
import type { Ref } from 'react';
import type { AlarmaSuenoMes, AlarmaSuenoRegistro } from '../../../models/AlarmaSuenoRegistro';
import { screenSize } from '../../../utilityFiles/Responsive';
import { LoadFailed } from '../../widgets/LoadFailed';
import { Styles } from '../../widgets/Styles';
import { monthName, weekAverage } from './sleepHours';
import { GraphPainter } from './StadisticGraph/StadisticGraph';

/**
 * Exported so the graph's height can be used outside this module as well.
 */
export const GRAPH_HEIGHT = 150;

/** The week's graph, as wide as the screen less 10 on each side. */
export function WeekGraph({
  slots,
  sideMargin = 0,
}: {
  slots: readonly AlarmaSuenoRegistro[];
  sideMargin?: number;
}) {
  // On a screen 390 wide the graph gets 370; a sideMargin of 15 takes another 30 and leaves 340.
  const width = screenSize().width - 20 - 2 * sideMargin;
  return <GraphPainter registros={slots} color={0xff1c1c1e} width={width} height={GRAPH_HEIGHT} />;
}

/**
 * The hours slept: the last seven days as a graph with their mean, or the past months; the
 * connection message and "Reintentar" when the records did not come.
 */
export function SleepStatistics({
  mode,
  onMode,
  slots,
  meses,
  graphRef,
  failed,
  onRetry,
}: {
  mode: number;
  /**
   * Tells the parent which tab was tapped; nothing switches here until it passes the new mode
   * back.
   */
  onMode: (mode: number) => void;
  slots: readonly AlarmaSuenoRegistro[];
  /**
   * An empty list shows the sentence about having no records, and a month without a total counts
   * as 0 hours.
   */
  meses: readonly AlarmaSuenoMes[];
  /**
   * Attached to the weekly graph only, so it is empty in the months view and after a failure.
   */
  graphRef: Ref<HTMLDivElement>;
  failed: boolean;
  onRetry: () => void;
}) {
  // Comes before the rest because failed records arrive as empty lists, which would otherwise read
  // as a week without sleep and a member without past months.
  if (failed) {
    return (
      <section className="sleep-statistics">
        <LoadFailed tone="dark" onRetry={onRetry} />
      </section>
    );
  }
  // A tab is selected when its index equals the mode. The other tab's underline turns transparent;
  // only its colour changes, not the border itself.
  const tab = (index: number, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={mode === index}
      className="sleep-tab"
      style={{
        ...(mode === index ? Styles.customorangeText(16) : Styles.customGreyDarkText(16)),
        borderBottomColor: mode === index ? '#FF9800' : 'transparent',
      }}
      onClick={() => onMode(index)}
    >
      {label}
    </button>
  );
  // The average belongs to the seven slots, so the months view keeps the heading but leaves the
  // figure out.
  return (
    <section className="sleep-statistics">
      <div className="sleep-average">
        <span style={Styles.customThinWhiteText(20)}>Horas promedio</span>
        {mode === 0 && (
          <span style={Styles.customWhiteText(20)}>{`${weekAverage(slots)} horas`}</span>
        )}
      </div>
      <div className="sleep-tabs" role="tablist" aria-label="Estadísticas">
        {tab(0, 'Por semana')}
        {tab(1, 'Por meses')}
      </div>
      {mode === 0 ? (
        <div ref={graphRef} className="sleep-graph">
          <WeekGraph slots={slots} />
        </div>
      ) : meses.length === 0 ? (
        <p className="sleep-no-months" style={Styles.customWhiteText(16)}>
          No tiene registros pasados
        </p>
      ) : (
        <ul className="sleep-months">
          {meses.map((mes, index) => (
            <li key={index} className="sleep-month">
              <span style={Styles.customThinWhiteText(14)}>{monthName(mes.mes)}</span>
              <span
                style={Styles.customWeightColorText(14, 400, 0xff9e9e9e)}
              >{`${mes.total ?? 0} horas`}</span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
