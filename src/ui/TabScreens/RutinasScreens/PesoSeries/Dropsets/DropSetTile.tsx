import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import type {
  DropSetPorSerie,
  PesoPorEjercisioPorDiaDropsets,
} from '../../../../../models/PesoPorEjercisioPorDia';
import { CustomExpansionTile } from '../../../../widgets/CustomExpansionTile';
import { Styles } from '../../../../widgets/Styles';
import { SeriesRow } from '../SeriesRow';
import type { RowActions } from '../SeriesRowParts';
import { DropSetRow } from './DropSetRow';
import '../pesoSeries.css';

export interface DropSetTileProps {
  set: PesoPorEjercisioPorDiaDropsets;
  position: number;
  deletable: boolean;
  /** Absent on the guide's copy: inert controls, no drop sets under it. */
  actions?: RowActions;
  /** The actions of one of its drop sets. */
  dropSetActions?: (dropSet: DropSetPorSerie) => RowActions;
  onDelete?: () => void;
}

function Header({ props, open }: { props: DropSetTileProps; open: boolean }) {
  const { set, position, deletable, actions, onDelete } = props;
  // The guide's copy of a closed tile is drawn light on the dark layer.
  const light = !actions && !open;
  const toggle = (
    <>
      <span className="drop-set-word" style={Styles.customRedText(14)}>
        Dropsets
      </span>
      {/* Its tap goes through to the tile's header, which opens or closes the tile. */}
      <button type="button" className="drop-set-badge" aria-label="Dropsets" aria-expanded={open}>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
    </>
  );
  return (
    <SeriesRow
      className="drop-set-header"
      record={set}
      position={position}
      deletable={deletable}
      actions={actions}
      onDelete={onDelete}
      copy={light}
      placeholderStyle={light ? Styles.customWhiteText(13) : Styles.customGreyDarkText(13)}
      trailing={toggle}
    />
  );
}

/** A set with drop sets: its header opens onto one row per drop set. */
export function DropSetTile(props: DropSetTileProps) {
  const { set, dropSetActions } = props;
  return (
    <CustomExpansionTile
      duration={200}
      headerHasControls
      header={<Header props={props} open={false} />}
      expandedHeader={<Header props={props} open />}
    >
      {dropSetActions &&
        (set.dropSets ?? []).map((dropSet, index) => (
          <DropSetRow key={index} dropSet={dropSet} actions={dropSetActions(dropSet)} />
        ))}
    </CustomExpansionTile>
  );
}
