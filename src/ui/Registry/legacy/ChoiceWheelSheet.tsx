import { rootNavigator } from '../../../navigationService';
import { Wheel } from '../../widgets/wheel/Wheel';
import './legacy.css';

/**
 * A bottom sheet 200 high with a wheel of labels that always starts at the first one. Each
 * label that reaches the centre is chosen at once; closing without turning changes nothing.
 */
export function showChoiceWheel(
  title: string,
  labels: readonly string[],
  onChoose: (index: number) => void,
): void {
  void rootNavigator().showDialog(
    () => (
      <div className="legacy-sheet">
        <Wheel
          label={title}
          count={labels.length}
          initialIndex={0}
          itemHeight={32}
          visibleRows={5}
          selectionBand="rgba(0, 0, 0, 0.06)"
          valueText={(index) => labels[index]}
          renderLabel={(index, centred) => (
            <div className={`legacy-wheel-row${centred ? ' legacy-wheel-centred' : ''}`}>
              {labels[index]}
            </div>
          )}
          onCentreChanged={onChoose}
        />
      </div>
    ),
    { label: title },
  );
}
