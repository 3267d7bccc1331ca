import type { ReactNode } from 'react';
import { argb } from '../../../widgets/colors';
import {
  CircularSliderPaint,
  type PaintBox,
} from '../../../widgets/circularSlider/CircularSliderPaint';
import {
  CircularSliderMode,
  type SelectionCallback,
} from '../../../widgets/circularSlider/circularSliderState';
import { arcPath, circlePoint } from '../../../widgets/circularSlider/svgArc';
import { TextStyles } from '../../../widgets/TextStyles';
import { ORANGE_ACCENT, ReglaColors } from '../widgets/ReglaColors';

export interface SingleCircularSliderProps {
  /** Number of steps of the ring. */
  divisions: number;
  /** Step of the handle, 0 … `divisions`. */
  value: number;
  primarySectors: number;
  secondarySectors?: number;
  /** Step of the last period day. */
  endPeriodo: number;
  /** First and last step of the high-fertility window; `endAlt` 0 means none. */
  initAlt: number;
  endAlt: number;
  /** The number written on the handle. */
  fecha: number;
  labelColor: number;
  handlerColor?: number;
  selectionColor: number;
  baseColor?: number;
  sliderStrokeWidth?: number;
  showRoundedCapInSelection?: boolean;
  showHandlerOutter?: boolean;
  shouldCountLaps?: boolean;
  height?: number;
  width?: number;
  handlerOutterRadius?: number;
  onSelectionChange?: SelectionCallback;
  /** What a screen reader hears for the handle, such as the day it stands on. */
  valueText: string;
  children?: ReactNode;
}

interface TrackProps {
  primarySectors: number;
  endPeriodo: number;
  initAlt: number;
  endAlt: number;
  selectionColor: number;
  baseColor: number;
  strokeWidth: number;
}

/** The track: ordinary days, the period, the high-fertility window and a dot per step. */
function BasePainter({ box, track }: { box: PaintBox; track: TrackProps }) {
  const { centre, radius } = box.geometry;
  const { primarySectors: sectors, endPeriodo, initAlt, endAlt } = track;
  const step = 360 / sectors;
  const ordinary = sectors === 1 ? 'transparent' : argb(track.baseColor);
  const arcs: Array<[string, number, number]> = [
    [ordinary, -90 + (endPeriodo + 1) * step, (initAlt - endPeriodo - 2) * step],
    [ordinary, -90 + (endAlt + 1) * step, (sectors - endAlt - 2) * step],
    [argb(ReglaColors.rosado), -90, endPeriodo * step],
  ];
  if (endAlt !== 0)
    arcs.push([argb(ReglaColors.oranges), -90 + initAlt * step, (endAlt - initAlt) * step]);
  const dots = sectors > 0 ? Array.from({ length: sectors }, (_, i) => 90 + i * step) : [];
  return (
    <g fill="none" strokeLinecap="round">
      {arcs
        .filter(([, , sweep]) => sweep !== 0)
        .map(([color, start, sweep], index) => (
          <path
            key={index}
            d={arcPath(centre, radius, start, sweep)}
            stroke={color}
            strokeWidth={track.strokeWidth}
          />
        ))}
      {dots.map((angle) => {
        const inner = circlePoint(centre, radius - 0.8, angle);
        const outer = circlePoint(centre, radius, angle);
        return (
          <line
            key={angle}
            x1={inner.x}
            y1={inner.y}
            x2={outer.x}
            y2={outer.y}
            stroke={argb(track.selectionColor)}
            strokeWidth={2}
          />
        );
      })}
    </g>
  );
}

interface HandleProps {
  fecha: number;
  labelColor: number;
  handlerColor: number;
  showHandlerOutter: boolean;
  handlerOutterRadius: number;
}

/** The handle: a disc in the day's colour carrying the day of the month. */
function SliderPainter({ box, handle }: { box: PaintBox; handle: HandleProps }) {
  const { x, y } = box.geometry.endHandler;
  const twoDigits = handle.fecha > 9;
  const color = argb(handle.handlerColor);
  return (
    <g>
      <circle cx={x} cy={y} r={15} fill={color} />
      {handle.showHandlerOutter && (
        <circle
          cx={x}
          cy={y}
          r={handle.handlerOutterRadius}
          fill="none"
          stroke={color}
          strokeWidth={2}
        />
      )}
      {/* A see-through label (no cycle yet) is left out rather than read out. */}
      {handle.labelColor >>> 24 !== 0 && (
        <text
          x={x - (twoDigits ? 9 : 5)}
          y={y - (twoDigits ? 9 : 8)}
          dominantBaseline="hanging"
          style={TextStyles.customWeightColorText(14, 700, handle.labelColor)}
          fill={argb(handle.labelColor)}
        >
          {handle.fecha}
        </text>
      )}
    </g>
  );
}

/**
 * The cycle tracker's day dial: one step per day from 12 o'clock clockwise, the period, the
 * high-fertility window and the ordinary days in colour, and one handle on the selected day.
 */
export function SingleCircularSlider(props: SingleCircularSliderProps) {
  const strokeWidth = props.sliderStrokeWidth ?? 18;
  const track: TrackProps = {
    primarySectors: props.primarySectors,
    endPeriodo: props.endPeriodo,
    initAlt: props.initAlt,
    endAlt: props.endAlt,
    selectionColor: props.selectionColor,
    baseColor: props.baseColor ?? ORANGE_ACCENT,
    strokeWidth,
  };
  const handle: HandleProps = {
    fecha: props.fecha,
    labelColor: props.labelColor,
    handlerColor: props.handlerColor ?? 0xffffffff,
    showHandlerOutter: props.showHandlerOutter ?? false,
    handlerOutterRadius: props.handlerOutterRadius ?? 12,
  };
  return (
    <CircularSliderPaint
      mode={CircularSliderMode.singleHandler}
      divisions={props.divisions}
      init={0}
      end={props.value}
      width={props.width ?? 220}
      height={props.height ?? 220}
      sliderStrokeWidth={strokeWidth}
      handlerOutterRadius={handle.handlerOutterRadius}
      onSelectionChange={props.onSelectionChange}
      handleLabels={{ end: { label: 'Día del ciclo', valueText: props.valueText } }}
      basePainter={(box) => <BasePainter box={box} track={track} />}
      sliderPainter={(box) => <SliderPainter box={box} handle={handle} />}
    >
      {props.children}
    </CircularSliderPaint>
  );
}
