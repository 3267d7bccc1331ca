import { useState } from 'react';
import { useNotifier } from '../../../../../app/providers/useProvider';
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

  const rows = state.rows.map((row, position) =>
    row.dropSets ? (
      <DropSetTile
        key={recordKey(row)}
        set={row}
        position={position}
        deletable={position >= planned}
        actions={state.actionsFor(row, () => state.holds(row))}
        dropSetActions={(dropSet) => state.dropSetActions(row, dropSet)}
        onDelete={() => void state.deleteSeriesRutinaDiaria(row)}
      />
    ) : (
      <SeriesRow
        key={recordKey(row)}
        record={row}
        position={position}
        deletable={position >= planned}
        actions={state.actionsFor(row, () => state.holds(row))}
        onDelete={() => void state.deleteSeriesRutinaDiaria(row)}
        placeholderStyle={Styles.customGreyDarkText(13)}
      />
    ),
  );
  const dialogPendingSeries = () =>
    state.rows.map((row, position) =>
      row.dropSets ? (
        <DropSetTile
          key={recordKey(row)}
          set={row}
          position={position}
          deletable={position >= planned}
        />
      ) : (
        <SeriesRow
          key={recordKey(row)}
          record={row}
          position={position}
          deletable={position >= planned}
          copy
          placeholderStyle={Styles.customWhiteText(13)}
        />
      ),
    );

  return (
    <PesoSeriesPage state={state} rows={rows} guideRows={dialogPendingSeries} guideRowsScroll />
  );
}
