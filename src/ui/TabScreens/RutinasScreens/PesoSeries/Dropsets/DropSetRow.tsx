import type { DropSetPorSerie } from '../../../../../models/PesoPorEjercisioPorDia';
import { Styles } from '../../../../widgets/Styles';
import { ObservationLine, type RowActions, UnitSwitch, WeightButton } from '../SeriesRowParts';
import '../pesoSeries.css';

/** A blank drop set holds the whole number 0 and shows it so; edited ones show their decimals. */
const dropSetWeight = (peso: number) => String(peso);

/** One drop set under its set: its weight, unit and observation; it cannot be deleted. */
export function DropSetRow({
  dropSet,
  actions,
}: {
  dropSet: DropSetPorSerie;
  actions: RowActions;
}) {
  return (
    <div
      className="series-row drop-set-row"
      role="group"
      aria-label={`Dropset ${dropSet.orden ?? ''}`}
    >
      <div className="series-row-line">
        <span className="series-label" style={Styles.customorangeText(20)}>
          Dropset
        </span>
        <span className="series-divider" />
        <WeightButton
          record={dropSet}
          actions={actions}
          style={Styles.customBlackText(20)}
          shown={dropSetWeight}
        />
        <UnitSwitch record={dropSet} actions={actions} />
      </div>
      <ObservationLine
        record={dropSet}
        actions={actions}
        style={Styles.blackText()}
        placeholderStyle={Styles.customGreyDarkText(13)}
      />
    </div>
  );
}
