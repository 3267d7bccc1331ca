import { type KeyboardEvent, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import {
  calculatePaintData,
  CircularSliderMode,
  CircularSliderState,
  type PaintData,
  sliderGeometry,
  type SliderGeometry,
  type SliderInputs,
} from './circularSliderState';
import { CustomPanGestureRecognizer } from './CustomPanGestureRecognizer';
import './circularSlider.css';

/** What a painter draws with: the box, the ring and handles in it, and the angles. */
export interface PaintBox {
  width: number;
  height: number;
  geometry: SliderGeometry;
  paint: PaintData;
}

export interface HandleLabel {
  label: string;
  valueText: string;
}

export interface CircularSliderPaintProps extends SliderInputs {
  width: number;
  height: number;
  /** Width of the ring's stroke and its inset from the box's edge. */
  sliderStrokeWidth: number;
  /** Drawn behind the content in the middle. */
  basePainter: (box: PaintBox) => ReactNode;
  /** Drawn in front of it: the selection and the handles. */
  sliderPainter: (box: PaintBox) => ReactNode;
  /** The start handle (double dials) and the end handle, for keyboards and screen readers. */
  handleLabels: { init?: HandleLabel; end: HandleLabel };
  children?: ReactNode;
}

const CHILD_PADDING = 12;
const modulo = (value: number, n: number) => ((value % n) + n) % n;

/**
 * A ring of equal steps with one or two handles that a finger drags. It reports the values
 * under the finger and moves only when its owner builds it again with them. Arrow keys step a
 * focused handle.
 */
export function CircularSliderPaint(props: CircularSliderPaintProps) {
  const box = useRef<HTMLDivElement>(null);
  const paint = calculatePaintData(props);
  const geometry = sliderGeometry(props.width, props.height, props.sliderStrokeWidth, paint);
  const latest = useRef({ inputs: props as SliderInputs, geometry });
  useLayoutEffect(() => {
    latest.current = { inputs: props, geometry };
  });
  const state = useRef<CircularSliderState>(undefined);
  state.current ??= new CircularSliderState(() => latest.current);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const local = (position: { x: number; y: number }) => {
      const rect = element.getBoundingClientRect();
      return { x: position.x - rect.left, y: position.y - rect.top };
    };
    const slider = state.current!;
    const recognizer = new CustomPanGestureRecognizer(element, {
      onPanDown: (position) => slider.onPanDown(local(position)),
      onPanUpdate: (position) => slider.onPanUpdate(local(position)),
      onPanEnd: (position) => slider.onPanEnd(local(position)),
    });
    return () => recognizer.dispose();
  }, []);

  const step = (handle: 'init' | 'end', event: KeyboardEvent) => {
    const delta = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
    if (delta === undefined) return;
    event.preventDefault();
    const init = handle === 'init' ? modulo(props.init + delta, props.divisions) : props.init;
    const end = handle === 'end' ? modulo(props.end + delta, props.divisions) : props.end;
    props.onSelectionChange?.(init, end, 0);
    props.onSelectionEnd?.(init, end, 0);
  };

  const painted: PaintBox = { width: props.width, height: props.height, geometry, paint };
  const double = props.mode === CircularSliderMode.doubleHandler;
  const handles: Array<['init' | 'end', HandleLabel | undefined, number]> = [
    ['init', double ? props.handleLabels.init : undefined, props.init],
    ['end', props.handleLabels.end, props.end],
  ];
  const svg = (content: ReactNode) => (
    <svg
      className="circular-slider-layer"
      width={props.width}
      height={props.height}
      viewBox={`0 0 ${props.width} ${props.height}`}
      aria-hidden="true"
    >
      {content}
    </svg>
  );
  return (
    <div ref={box} className="circular-slider" style={{ width: props.width, height: props.height }}>
      {svg(props.basePainter(painted))}
      <div className="circular-slider-child" style={{ inset: CHILD_PADDING }}>
        {props.children}
      </div>
      {svg(props.sliderPainter(painted))}
      {handles.map(([handle, label, value]) => {
        if (!label) return null;
        const centre = handle === 'init' ? geometry.initHandler : geometry.endHandler;
        return (
          <div
            key={handle}
            className="circular-slider-handle"
            role="slider"
            tabIndex={0}
            aria-label={label.label}
            aria-valuemin={0}
            aria-valuemax={props.divisions}
            aria-valuenow={value}
            aria-valuetext={label.valueText}
            style={{ left: centre.x, top: centre.y }}
            onKeyDown={(event) => step(handle, event)}
          />
        );
      })}
    </div>
  );
}
