import type { CSSProperties } from 'react';
import { Wheel } from '../wheel/Wheel';

export const ITEM_EXTENT = 50;

export interface CustomNumberPickerProps {
  /** The selected value; the owner passes the last value it was told. */
  initialValue: number;
  minValue: number;
  maxValue: number;
  onChanged: (value: number) => void;
  listViewWidth: CSSProperties['width'];
  infiniteLoop?: boolean;
  highlightSelectedValue?: boolean;
  label?: string;
}

/**
 * A wheel of whole numbers, three rows of 50 high with the choice in the middle; past
 * `maxValue` it starts again at `minValue`. Each new middle value goes to `onChanged`.
 */
export function CustomNumberPicker({
  initialValue,
  minValue,
  maxValue,
  onChanged,
  listViewWidth,
  infiniteLoop = true,
  highlightSelectedValue = true,
  label,
}: CustomNumberPickerProps) {
  const count = maxValue - minValue + 1;
  return (
    <Wheel
      label={label}
      count={count}
      initialIndex={initialValue - minValue}
      firstValue={minValue}
      loop={infiniteLoop}
      itemHeight={ITEM_EXTENT}
      visibleRows={3}
      width={listViewWidth}
      valueText={(index) => String(minValue + index)}
      renderLabel={(index) => {
        const value = minValue + index;
        const selected = highlightSelectedValue && value === initialValue;
        return (
          <div className={`number-picker-row${selected ? ' number-picker-selected' : ''}`}>
            {value}
          </div>
        );
      }}
      onCentreChanged={(index) => {
        const value = minValue + index;
        if (value !== initialValue) onChanged(value);
      }}
    />
  );
}
