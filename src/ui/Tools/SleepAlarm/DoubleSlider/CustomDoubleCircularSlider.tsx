import { type ReactNode, useId } from 'react';
import { argb } from '../../../widgets/colors';
import {
  CircularSliderPaint,
  type PaintBox,
} from '../../../widgets/circularSlider/CircularSliderPaint';
import {
  CircularSliderMode,
  type SelectionCallback,
} from '../../../widgets/circularSlider/circularSliderState';
import { arcPath } from '../../../widgets/circularSlider/svgArc';
import { GlyphPath } from '../sleepIcons';

export interface DoubleCircularSliderProps {
  /** Always 12: a step per hour of the clock face. */
  divisions: number;
  /** Bedtime and wake-up steps, 0 … 12. */
  init: number;
  end: number;
  height: number;
  width: number;
  baseColor: number;
  selectionColor?: number;
  handlerColor?: number;
  onSelectionChange?: SelectionCallback;
  /** What a screen reader hears for each handle. */
  initText: string;
  endText: string;
  children?: ReactNode;
}

const STROKE = 25;
const HANDLE_RING = 15;

/** The track: a full ring in the base colour. */
function BasePainter({ box, color }: { box: PaintBox; color: number }) {
  const { centre, radius } = box.geometry;
  return (
    <circle
      cx={centre.x}
      cy={centre.y}
      r={radius}
      fill="none"
      stroke={argb(color)}
      strokeWidth={STROKE}
    />
  );
}

/**
 * The sleep span from bedtime clockwise to wake-up and the two handles, all in one orange to
 * yellow gradient across the box's diagonal.
 */
function SliderPainter({ box }: { box: PaintBox }) {
  const { centre, radius, initHandler, endHandler } = box.geometry;
  const degrees = (radians: number) => (radians * 180) / Math.PI;
  const gradient = `gradient${useId().replace(/[^\w-]/g, '')}`;
  const paint = `url(#${gradient})`;
  const handle = (point: { x: number; y: number }, key: string) => (
    <g key={key}>
      <circle cx={point.x} cy={point.y} r={8} fill="none" stroke={paint} strokeWidth={25} />
      <circle
        cx={point.x}
        cy={point.y}
        r={HANDLE_RING}
        fill="none"
        stroke={paint}
        strokeWidth={2}
      />
    </g>
  );
  return (
    <>
      <defs>
        <linearGradient
          id={gradient}
          gradientUnits="userSpaceOnUse"
          x1={45}
          y1={-45}
          x2={-45}
          y2={45}
        >
          <stop offset={0} stopColor="#FEA408" />
          <stop offset={1 / 3} stopColor="#FEA408" />
          <stop offset={2 / 3} stopColor="#FED30B" />
          <stop offset={1} stopColor="#FED30B" />
        </linearGradient>
      </defs>
      <path
        d={arcPath(
          centre,
          radius,
          degrees(box.paint.startAngle) - 90,
          degrees(box.paint.sweepAngle),
        )}
        fill="none"
        stroke={paint}
        strokeWidth={STROKE}
        strokeLinecap="square"
      />
      {handle(initHandler, 'init')}
      {handle(endHandler, 'end')}
      <GlyphPath
        glyph="wake"
        x={endHandler.x - 10}
        y={endHandler.y - 10}
        size={20}
        fill="#000000"
      />
      <GlyphPath
        glyph="bed"
        x={initHandler.x - 10}
        y={initHandler.y - 10}
        size={20}
        fill="#000000"
      />
    </>
  );
}

/** The bedtime and wake-up dial: two handles on 12 steps, or the span between them dragged whole. */
export function DoubleCircularSlider(props: DoubleCircularSliderProps) {
  return (
    <CircularSliderPaint
      mode={CircularSliderMode.doubleHandler}
      divisions={12}
      init={props.init}
      end={props.end}
      width={props.width}
      height={props.height}
      sliderStrokeWidth={STROKE}
      handlerOutterRadius={HANDLE_RING}
      onSelectionChange={props.onSelectionChange}
      handleLabels={{
        init: { label: 'Acostarse', valueText: props.initText },
        end: { label: 'Despertar', valueText: props.endText },
      }}
      basePainter={(box) => <BasePainter box={box} color={props.baseColor} />}
      sliderPainter={(box) => <SliderPainter box={box} />}
    >
      {props.children}
    </CircularSliderPaint>
  );
}
