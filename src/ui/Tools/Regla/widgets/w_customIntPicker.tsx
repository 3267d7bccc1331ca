import type { CSSProperties } from 'react';
import { argb } from '../../../widgets/colors';
import { Wheel } from '../../../widgets/wheel/Wheel';

export interface CustomNumberPickerProps {
  minValue: number;
  maxValue: number;
  /** The selected value; the owner builds the picker again with each value it is told. */
  initialValue: number;
  onChanged: (value: number) => void;
  itemExtent: number;
  listViewWidth?: CSSProperties['width'];
  /** Rows shown; the value stands in the second row from the top. */
  rows?: number;
  label?: string;
}

const SELECTED = 0xffff9800;
const SELECTED_UNIT = 0xffffab40;
const OTHER = 0xff757575;

/** "28 Días" on the value row; the other rows show the number alone, keeping the unit's room. */
function Row({ value, selected }: { value: number; selected: boolean }) {
  const number: CSSProperties = {
    fontWeight: 700,
    fontSize: selected ? 35 : 25,
    color: argb(selected ? SELECTED : OTHER),
  };
  const unit: CSSProperties = {
    fontWeight: 700,
    fontSize: 14,
    color: selected ? argb(SELECTED_UNIT) : 'transparent',
  };
  return (
    <div className="int-picker-row">
      <span>
        <span style={number}>{value}</span>
        <span style={unit}> Días</span>
      </span>
    </div>
  );
}

/**
 * A wheel of whole days without loop. Every value that reaches the value row (the second from
 * the top) is reported, also while the wheel still turns.
 */
export function CustomNumberPicker({ rows = 3, ...props }: CustomNumberPickerProps) {
  // The wheel centres its value; one hidden row above puts it second from the top.
  const wheelRows = 2 * (rows - 2) + 1;
  const hiddenAbove = (wheelRows - 1) / 2 - 1;
  return (
    <div
      className="int-picker"
      style={{ height: rows * props.itemExtent, width: props.listViewWidth ?? '100%' }}
    >
      <Wheel
        label={props.label}
        count={props.maxValue - props.minValue + 1}
        initialIndex={props.initialValue - props.minValue}
        firstValue={props.minValue}
        itemHeight={props.itemExtent}
        visibleRows={wheelRows}
        width="100%"
        style={{ marginTop: -hiddenAbove * props.itemExtent }}
        valueText={(index) => `${props.minValue + index} Días`}
        renderLabel={(index) => (
          <Row
            value={props.minValue + index}
            selected={props.minValue + index === props.initialValue}
          />
        )}
        onCentreChanged={(index) => {
          const value = Math.min(props.maxValue, Math.max(props.minValue, props.minValue + index));
          if (value !== props.initialValue) props.onChanged(value);
        }}
      />
    </div>
  );
}
