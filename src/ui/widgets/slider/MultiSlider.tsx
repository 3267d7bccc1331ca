import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import {
  MultiSliderFixedValue,
  MultiSliderHandler,
  MultiSliderHandlerAnimation,
  MultiSliderHatchMark,
  MultiSliderIgnoreSteps,
  MultiSliderTooltip,
  MultiSliderTrackBar,
  fieldText,
} from './multiSliderRecords';
import {
  decimalScale,
  displayRealValue,
  handlerOffsets,
  positionCss,
  valueAtFraction,
} from './multiSliderMath';

export type DragCallback = (handlerIndex: number, lowerValue: number, upperValue: number) => void;

export interface MultiSliderProps {
  values: number[];
  /** Accessible name of the slider. */
  label?: string;
  min?: number;
  max?: number;
  step?: number;
  axis?: 'horizontal' | 'vertical';
  rtl?: boolean;
  disabled?: boolean;
  rangeSlider?: boolean;
  handler?: MultiSliderHandler;
  rightHandler?: MultiSliderHandler;
  handlerAnimation?: MultiSliderHandlerAnimation;
  handlerHeight?: number;
  handlerWidth?: number;
  touchSize?: number;
  visibleTouchArea?: boolean;
  tooltip?: MultiSliderTooltip;
  trackBar?: MultiSliderTrackBar;
  hatchMark?: MultiSliderHatchMark;
  ignoreSteps?: MultiSliderIgnoreSteps[];
  fixedValues?: MultiSliderFixedValue[];
  jump?: boolean;
  selectByTap?: boolean;
  minimumDistance?: number;
  maximumDistance?: number;
  lockHandlers?: boolean;
  lockDistance?: number;
  centeredOrigin?: boolean;
  onDragStarted?: DragCallback;
  onDragging?: DragCallback;
  onDragCompleted?: DragCallback;
}

const LOWER_BELOW_MIN = 'Lower value should be greater than min';
const defaultBox: CSSProperties = { background: 'transparent', border: '1px solid #2196F3' };

/**
 * The configuration as a map of its 27 settings, in the order two configurations are compared;
 * the callbacks are not in it. The map's text (`String(map)`) writes each record in its own
 * textual form, so it tells a changed handler child or value apart.
 */
function multiSliderToJson(props: MultiSliderProps): Record<string, unknown> {
  const json: Record<string, unknown> = {
    values: props.values,
    min: props.min,
    max: props.max,
    visibleTouchArea: props.visibleTouchArea ?? false,
    handlerHeight: props.handlerHeight ?? 35,
    handlerWidth: props.handlerWidth ?? 35,
    rtl: props.rtl ?? false,
    rangeSlider: props.rangeSlider ?? false,
    jump: props.jump ?? false,
    disabled: props.disabled ?? false,
    touchSize: props.touchSize,
    minimumDistance: props.minimumDistance ?? 0,
    maximumDistance: props.maximumDistance ?? 0,
    selectByTap: props.selectByTap ?? true,
    step: props.step ?? 1,
    lockHandlers: props.lockHandlers ?? false,
    lockDistance: props.lockDistance,
    axis: props.axis ?? 'horizontal',
    handler: props.handler,
    rightHandler: props.rightHandler,
    tooltip: props.tooltip ?? new MultiSliderTooltip(),
    trackBar: props.trackBar ?? new MultiSliderTrackBar(),
    handlerAnimation: props.handlerAnimation ?? new MultiSliderHandlerAnimation(),
    centeredOrigin: props.centeredOrigin ?? false,
    ignoreSteps: props.ignoreSteps ?? [],
    fixedValues: props.fixedValues,
    hatchMark: props.hatchMark,
  };
  const text = () =>
    `{${Object.keys(json)
      .map((key) => `${key}: ${fieldText(json[key])}`)
      .join(', ')}}`;
  // Not enumerable, so the map keeps its 27 keys.
  Object.defineProperty(json, 'toString', { value: text, enumerable: false });
  return json;
}

/**
 * A track mapping a value range onto a strip, with one or two handlers. Values are the
 * caller's: a drag reports through the callbacks, and the caller passes the new values back.
 */
export function MultiSlider(props: MultiSliderProps) {
  const { min = 0, max = 100, step = 1, rtl = false, disabled = false } = props;
  const vertical = props.axis === 'vertical';
  const handlerHeight = props.handlerHeight ?? 35;
  const handlerWidth = props.handlerWidth ?? 35;
  const touchSize = props.touchSize ?? 15;
  const trackBar = props.trackBar ?? new MultiSliderTrackBar();
  const boxRef = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<{ index: number; values: number[] } | undefined>();

  if (props.values[0] !== undefined && props.values[0] < min) {
    console.error(LOWER_BELOW_MIN);
    return null;
  }

  const values = drag?.values ?? props.values;
  const total = max - min;
  const scale = decimalScale(step);
  const offsets = handlerOffsets(values, min, max, rtl);
  const along = vertical ? handlerHeight : handlerWidth;
  const single = !props.rangeSlider;
  // The value a handler view carries: with `rtl` the views swap ends.
  const valueIndexOf = (view: 'lower' | 'upper') => ((view === 'upper') === rtl ? 0 : 1);
  const shownValues = () => [values[0], values[1] ?? max];

  const report = (callback: DragCallback | undefined, index: number, next: number[]) => {
    const lower = displayRealValue(next[0] - min, min, scale);
    const upper = displayRealValue((next[1] ?? max) - min, min, scale);
    callback?.(index, lower, upper);
  };

  const valueAtPointer = (event: PointerEvent): number => {
    const rect = boxRef.current!.getBoundingClientRect();
    const length = (vertical ? rect.height : rect.width) - along;
    const from = vertical ? event.clientY - rect.top : event.clientX - rect.left;
    const fraction = length > 0 ? (from - along / 2) / length : 0;
    return valueAtFraction(rtl ? 1 - fraction : fraction, min, max, step);
  };

  const startDrag = (view: 'lower' | 'upper') => (event: PointerEvent<HTMLDivElement>) => {
    if (disabled) return;
    event.stopPropagation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const index = valueIndexOf(view);
    setDrag({ index, values: shownValues() });
    report(props.onDragStarted, index, shownValues());
  };

  const moveDrag = (event: PointerEvent<HTMLDivElement>) => {
    if (disabled || !drag) return;
    const next = [...drag.values];
    next[drag.index] = valueAtPointer(event);
    setDrag({ ...drag, values: next });
    report(props.onDragging, drag.index, next);
  };

  const endDrag = () => {
    if (!drag) return;
    report(props.onDragCompleted, drag.index, drag.values);
    setDrag(undefined);
  };

  const tapTrack = (event: PointerEvent<HTMLDivElement>) => {
    if (disabled || props.selectByTap === false) return;
    const value = valueAtPointer(event);
    const current = shownValues();
    const index = single || Math.abs(value - current[0]) <= Math.abs(value - current[1]) ? 0 : 1;
    const next = [...current];
    next[index] = value;
    report(props.onDragStarted, index, current);
    report(props.onDragCompleted, index, next);
  };

  const place = (start: string, length: string): CSSProperties =>
    vertical
      ? { top: start, height: length, left: '50%', transform: 'translateX(-50%)' }
      : { left: start, width: length, top: '50%', transform: 'translateY(-50%)' };

  const thickness = (size: number): CSSProperties =>
    vertical ? { width: size } : { height: size };

  const handlerView = (view: 'lower' | 'upper', look: MultiSliderHandler | undefined) => {
    const offset = view === 'upper' ? offsets.upper : offsets.lower;
    const start = positionCss(along, total, offset, touchSize);
    const viewSize = { width: handlerWidth + 2 * touchSize, height: handlerHeight + 2 * touchSize };
    return (
      <div
        key={view}
        data-testid={`multi-slider-${view}`}
        onPointerDown={startDrag(view)}
        onPointerMove={moveDrag}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        style={{
          position: 'absolute',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          ...(vertical
            ? { top: start, left: 0, right: 0, height: viewSize.height }
            : { left: start, top: 0, bottom: 0, width: viewSize.width }),
        }}
      >
        <div
          style={{
            ...viewSize,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            background: props.visibleTouchArea ? 'rgba(0, 0, 0, 0.12)' : 'transparent',
          }}
        >
          <div
            style={{
              width: handlerWidth,
              height: handlerHeight,
              boxSizing: 'border-box',
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              transform: look?.transform,
              ...(look?.decoration ?? defaultBox),
            }}
          >
            {look?.child as ReactNode}
          </div>
        </div>
      </div>
    );
  };

  const upperFraction = offsets.upper / total;
  const lowerLook = single ? undefined : props.handler;
  const upperLook = single && rtl ? props.handler : props.rightHandler;
  const singleView = rtl ? 'upper' : 'lower';

  return (
    <div
      ref={boxRef}
      role="slider"
      aria-label={props.label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={values[0]}
      aria-disabled={disabled}
      onPointerDown={tapTrack}
      style={{
        position: 'relative',
        touchAction: 'none',
        ...(vertical
          ? { height: '100%', width: 1.9 * handlerWidth }
          : { width: '100%', height: 1.9 * handlerHeight }),
      }}
    >
      <div
        style={{
          position: 'absolute',
          background: trackBar.inactiveTrackBarColor,
          ...thickness(trackBar.inactiveTrackBarHeight),
          ...place(`${along / 2}px`, `calc(100% - ${along}px)`),
          ...trackBar.inactiveTrackBar,
        }}
      />
      <div
        style={{
          position: 'absolute',
          background: trackBar.activeTrackBarColor,
          ...thickness(trackBar.activeTrackBarHeight),
          ...(vertical
            ? {
                bottom: along / 2,
                height: `calc((100% - ${along}px) * ${Math.max(0, 1 - upperFraction)})`,
                left: '50%',
                transform: 'translateX(-50%)',
              }
            : {
                right: along / 2,
                width: `calc((100% - ${along}px) * ${Math.max(0, 1 - upperFraction)})`,
                top: '50%',
                transform: 'translateY(-50%)',
              }),
          ...trackBar.activeTrackBar,
        }}
      />
      {single
        ? handlerView(singleView, singleView === 'upper' ? upperLook : props.handler)
        : [handlerView('lower', lowerLook), handlerView('upper', upperLook)]}
    </div>
  );
}

/**
 * Part of the app's named interface: the slider draws from its props on every render, so it
 * compares no configurations itself.
 * @public
 */
MultiSlider.toJson = multiSliderToJson;
