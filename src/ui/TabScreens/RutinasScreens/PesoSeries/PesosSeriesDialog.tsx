import { useState } from 'react';
import { useNotifier } from '../../../../kit/providers/useProvider';
import { Styles } from '../../../widgets/Styles';
import { TimerService } from '../TiempoLibre/p_tiempoLibre';
import { PesoSeriesPage } from './PesoSeriesPage';
import type { PesosSeriesDialogProps } from './PesoSeriesPageState';
import { PesosSeriesDialogPageState } from './PesosSeriesDialogPageState';
import { recordKey } from './recordKey';
import { planOf } from './restTimes';
import { SeriesRow } from './SeriesRow';

/** The weight, unit and observation of every set of one planned exercise, with the rest timer. */
export function PesosSeriesDialog(props: PesosSeriesDialogProps) {
  const timer = TimerService.of();
  const [state] = useState(() => new PesosSeriesDialogPageState(props, timer));
  useNotifier(state);
  const planned = planOf(props.ejercicio).numeroSeries;

  // The page's rows, or the guide's inert copy of them: light, without the bin.
  const rowsOf = (editable: boolean) =>
    state.rows.map((row, position) => (
      <SeriesRow
        key={recordKey(row)}
        record={row}
        position={position}
        deletable={editable && position >= planned}
        actions={editable ? state.actionsFor(row, () => state.holds(row)) : undefined}
        onDelete={() => void state.deleteSeriesRutinaDiaria(row)}
        copy={!editable}
        placeholderStyle={editable ? undefined : Styles.whiteText()}
      />
    ));

  return (
    <PesoSeriesPage
      state={state}
      rows={rowsOf(true)}
      guideRows={() => rowsOf(false)}
      guideRowsScroll={false}
    />
  );
}
