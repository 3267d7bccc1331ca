import { useState } from 'react';
import { useNotifier } from '../../../../../kit/providers/useProvider';
import { Styles } from '../../../../widgets/Styles';
import { TimerService } from '../../TiempoLibre/p_tiempoLibre';
import { PesoSeriesPage } from '../PesoSeriesPage';
import type { PesosSeriesDialogProps } from '../PesoSeriesPageState';
import { recordKey } from '../recordKey';
import { planOf } from '../restTimes';
import { SeriesRow } from '../SeriesRow';
import { DropSetTile } from './DropSetTile';
import { _PesosSeriesDropsetsState } from './_PesosSeriesDropsetsState';

/** The set-weight page of an exercise done with drop sets: a set may unfold onto its drop sets. */
export function PesosSeriesDropsets(props: PesosSeriesDialogProps) {
  const timer = TimerService.of();
  const [state] = useState(() => new _PesosSeriesDropsetsState(props, timer));
  useNotifier(state);
  const planned = planOf(props.ejercicio).numeroSeries;

  // The page's rows, or the guide's inert copy of them: light, and tiles without drop sets.
  const rowsOf = (editable: boolean) =>
    state.rows.map((row, position) => {
      const shared = {
        position,
        deletable: position >= planned,
        actions: editable ? state.actionsFor(row, () => state.holds(row)) : undefined,
        onDelete: () => void state.deleteSeriesRutinaDiaria(row),
      };
      return row.dropSets ? (
        <DropSetTile
          key={recordKey(row)}
          set={row}
          dropSetActions={editable ? (dropSet) => state.dropSetActions(row, dropSet) : undefined}
          {...shared}
        />
      ) : (
        <SeriesRow
          key={recordKey(row)}
          record={row}
          copy={!editable}
          placeholderStyle={editable ? Styles.customGreyDarkText(13) : Styles.customWhiteText(13)}
          {...shared}
        />
      );
    });

  return (
    <PesoSeriesPage
      state={state}
      rows={rowsOf(true)}
      guideRows={() => rowsOf(false)}
      guideRowsScroll
    />
  );
}
