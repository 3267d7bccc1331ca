import { useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { rootNavigator } from '../../../navigationService';
import { Styles } from '../Styles';
import { Wheel } from './Wheel';

export interface IntegerPickerOptions {
  minValue: number;
  maxValue: number;
  initialValue: number;
  title: string;
  confirm: string;
  cancel: string;
}

const ROW = 40;
const button = {
  background: 'transparent',
  border: 'none',
  padding: '8px 12px',
  cursor: 'pointer',
};

/** A dark dialog with a wheel of whole numbers; "confirm" closes it with the centred one. */
function IntegerPickerDialog(options: IntegerPickerOptions) {
  const close = useCloseRoute();
  const initial = Math.min(options.maxValue, Math.max(options.minValue, options.initialValue));
  const [value, setValue] = useState(initial);
  return (
    <div
      className="integer-picker-dialog"
      style={{ background: '#1C1C1E', borderRadius: 12, padding: 16, minWidth: 260 }}
    >
      <h2 style={{ ...Styles.customWhiteText(16), margin: '0 0 12px', textAlign: 'center' }}>
        {options.title}
      </h2>
      <Wheel
        label={options.title}
        count={options.maxValue - options.minValue + 1}
        initialIndex={initial - options.minValue}
        firstValue={options.minValue}
        itemHeight={ROW}
        visibleRows={3}
        width="100%"
        selectionBand="rgba(255, 171, 64, 0.18)"
        valueText={(index) => String(options.minValue + index)}
        renderLabel={(index, centred) => (
          <div
            style={{
              ...Styles.customWeightColorText(
                centred ? 22 : 18,
                centred ? 700 : 400,
                centred ? 0xffffffff : 0xff727275,
              ),
              height: ROW,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {options.minValue + index}
          </div>
        )}
        onCentreChanged={(index) => setValue(options.minValue + index)}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 12 }}>
        <button
          type="button"
          style={{ ...button, ...Styles.customWeightColorText(14, 600, 0xff727275) }}
          onClick={() => close()}
        >
          {options.cancel}
        </button>
        <button
          type="button"
          style={{ ...button, ...Styles.customorangeText(14) }}
          onClick={() => close(value)}
        >
          {options.confirm}
        </button>
      </div>
    </div>
  );
}

/** Opens the picker; resolves with the chosen number, or nothing when it closed otherwise. */
export function showIntegerPickerDialog(
  options: IntegerPickerOptions,
): Promise<number | undefined> {
  return rootNavigator().showDialog<number>(() => <IntegerPickerDialog {...options} />, {
    label: options.title,
  });
}
