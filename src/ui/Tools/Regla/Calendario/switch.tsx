import { Fragment, useState } from 'react';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { argb } from '../../../widgets/colors';
import './calendario.css';

export interface ToggleSwitchProps {
  labels: readonly string[];
  initialLabelIndex: number;
  onToggle?: (index: number) => void;
  /** ARGB colours. */
  activeBgColor: number;
  activeFgColor: number;
  inactiveBgColor: number;
  inactiveFgColor: number;
  minWidth: number;
  minHeight: number;
  cornerRadius: number;
  fontSize: number;
  /** Accessible name of the bar. */
  label?: string;
}

/** The width of one cell: `minWidth`, unless the bar would not fit across the screen. */
export function _calculateWidth(minWidth: number, labels: number, screenWidth: number): number {
  const k = labels * 1.1;
  return k * minWidth < screenWidth ? minWidth : screenWidth / k;
}

/** A rounded bar of labels of which exactly one is active; a tap makes a label active. */
export function ToggleSwitch(props: ToggleSwitchProps) {
  const [active, setActive] = useState(props.initialLabelIndex);
  const [shownFor, setShownFor] = useState(props.initialLabelIndex);
  // An owner that builds the bar with another index moves the active cell.
  if (shownFor !== props.initialLabelIndex) {
    setShownFor(props.initialLabelIndex);
    setActive(props.initialLabelIndex);
  }
  const width = _calculateWidth(props.minWidth, props.labels.length, screenSize().width);
  const tap = (index: number) => {
    setActive(index);
    props.onToggle?.(index);
  };
  const divider = (left: number) => {
    const touchesActive = left === active || left + 1 === active;
    if (!touchesActive) {
      return (
        <span
          className="toggle-divider"
          style={{ margin: '8px 0', background: 'rgba(255,255,255,0.3)' }}
        />
      );
    }
    return (
      <span
        className="toggle-divider"
        style={{ background: left === active ? argb(props.activeBgColor) : 'transparent' }}
      />
    );
  };
  return (
    <div
      role="tablist"
      aria-label={props.label}
      className="toggle-switch"
      style={{
        height: props.minHeight,
        background: argb(props.inactiveBgColor),
        borderRadius: props.cornerRadius,
      }}
    >
      {props.labels.map((text, index) => (
        <Fragment key={text}>
          {index > 0 && divider(index - 1)}
          <button
            type="button"
            role="tab"
            aria-selected={index === active}
            className="toggle-cell"
            style={{
              width,
              background: index === active ? argb(props.activeBgColor) : 'transparent',
              color: argb(index === active ? props.activeFgColor : props.inactiveFgColor),
              fontSize: props.fontSize,
            }}
            onClick={() => tap(index)}
          >
            {text}
          </button>
        </Fragment>
      ))}
    </div>
  );
}
