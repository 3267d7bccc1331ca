import type { CSSProperties, ReactNode } from 'react';
import { argb } from './colors';
import './ColorChip.css';

export interface ColorChipProps {
  /** 32-bit ARGB value of the box. */
  color: number;
  children: ReactNode;
  /** Space between the box's edge and its children, in logical pixels. */
  innerInsets: number;
}

function boxStyle(color: number, innerInsets: number): CSSProperties {
  return { background: argb(color), padding: innerInsets };
}

/**
 * A rounded box holding its children one under the other; not tappable. One element, its outer
 * inset as margin, as a food list holds three of them a row. It keeps no state, so a long list
 * may call it as a plain function, without a component layer per chip.
 */
export function ColorChip({ color, children, innerInsets }: ColorChipProps) {
  return (
    <div
      className="color-chip color-chip-box color-chip-column"
      style={boxStyle(color, innerInsets)}
    >
      {children}
    </div>
  );
}

type ActionColorChipProps = ColorChipProps & { onTap: () => void };

function TappableChip({
  color,
  children,
  innerInsets,
  onTap,
  layout,
}: ActionColorChipProps & { layout: 'color-chip-column' | 'color-chip-row' }) {
  return (
    <button type="button" className="color-chip color-chip-action" onClick={onTap}>
      <span className={`color-chip-box ${layout}`} style={boxStyle(color, innerInsets)}>
        {children}
      </span>
    </button>
  );
}

/** The same box, tappable anywhere. */
export function ActionColorChip(props: ActionColorChipProps) {
  return <TappableChip {...props} layout="color-chip-column" />;
}

/** The tappable box with its children side by side. */
export function ActionColorChipRow(props: ActionColorChipProps) {
  return <TappableChip {...props} layout="color-chip-row" />;
}
