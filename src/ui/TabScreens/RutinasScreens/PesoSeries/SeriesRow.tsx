import type { CSSProperties, ReactNode } from 'react';
import { Styles } from '../../../widgets/Styles';
import {
  DeleteButton,
  type EditedRecord,
  ObservationLine,
  type RowActions,
  SerieLabel,
  UnitSwitch,
  WeightButton,
} from './SeriesRowParts';
import './pesoSeries.css';

export interface SeriesRowProps {
  record: EditedRecord;
  /** Place in the page's list, from 0; the label shows it plus one. */
  position: number;
  /** Sets beyond the plan can be deleted. */
  deletable: boolean;
  /** Absent on the guide's copy, whose controls do nothing. */
  actions?: RowActions;
  onDelete?: () => void;
  /** Light texts for the guide's dark layer. */
  copy?: boolean;
  placeholderStyle?: CSSProperties;
  /** What follows the unit on the first line, as the drop-set tile's toggle. */
  trailing?: ReactNode;
  className?: string;
}

/** One set: its number, weight, unit and observation, and the bin on an extra set. */
export function SeriesRow({
  record,
  position,
  deletable,
  actions,
  onDelete,
  copy = false,
  placeholderStyle,
  trailing,
  className = '',
}: SeriesRowProps) {
  const textStyle = copy ? Styles.whiteText() : Styles.blackText();
  return (
    <div
      className={`series-row${copy ? ' series-row-copy' : ''} ${className}`}
      role="group"
      aria-label={`Serie ${position + 1}`}
    >
      <div className="series-row-line">
        <SerieLabel position={position} />
        <span className="series-divider" />
        <WeightButton
          record={record}
          actions={actions}
          style={copy ? Styles.customWhiteText(20) : Styles.customBlackText(20)}
        />
        <UnitSwitch record={record} actions={actions} />
        {trailing}
      </div>
      <div className="series-row-line">
        <ObservationLine
          record={record}
          actions={actions}
          style={textStyle}
          placeholderStyle={placeholderStyle ?? textStyle}
        />
        {deletable && <DeleteButton onDelete={onDelete} />}
      </div>
    </div>
  );
}
