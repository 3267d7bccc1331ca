import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MultiSlider, type MultiSliderProps } from './MultiSlider';
import { decimalScale, displayRealValue, MultiSliderState } from './multiSliderMath';
import {
  MultiSliderHandler,
  MultiSliderHandlerAnimation,
  MultiSliderIgnoreSteps,
  MultiSliderTrackBar,
} from './multiSliderRecords';

/** The water column's slider: vertical, reversed, display-only, one value. */
function water(value: number, extra: Partial<MultiSliderProps> = {}) {
  return (
    <MultiSlider
      values={[value]}
      min={0}
      max={100}
      axis="vertical"
      rtl
      disabled
      handlerHeight={20}
      handlerWidth={25}
      handler={new MultiSliderHandler(<span>{`${value.toFixed(0)}%`}</span>)}
      {...extra}
    />
  );
}

/** Top edge of the handler box on a slider of height H, read from where the handler is drawn. */
function boxTop(height: number, value: number) {
  render(water(value));
  const top = screen.getByTestId('multi-slider-upper').style.top;
  const [perPixel, sign, fixed] = /^calc\(100% \* (\S+) ([+-]) (\S+)px\)$/.exec(top)!.slice(1);
  const start = height * Number(perPixel) + (sign === '-' ? -1 : 1) * Number(fixed);
  // The handler view starts one touch size before its box.
  return start + 15;
}

describe('MultiSlider', () => {
  it.each([
    // offset, slider height, handler height, touch size: position of the handler view
    [100, 400, 20, 15, 365],
    [50, 400, 20, 15, 175],
    [0, 400, 20, 15, -15],
    [-20, 400, 20, 15, -91],
    [25, 120, 35, 0, 21.25],
  ])(
    'starts the handler view of offset %d on a %d-high track (handler %d, touch %d) at %d',
    (offset, height, handler, touch, position) => {
      expect(
        new MultiSliderState(handler, 100, touch).getPositionByValue(offset, height),
      ).toBeCloseTo(position);
    },
  );

  it.each([
    [0, 380],
    [50, 190],
    [100, 0],
    [120, -76],
  ])('puts the handler box of the value %i at %i on a 400-high slider', (value, top) => {
    expect(boxTop(400, value)).toBeCloseTo(top);
  });

  it('places the handler by the slider’s own height and shows the caller’s child', () => {
    const { rerender } = render(water(0));
    const handler = () => screen.getByTestId('multi-slider-upper');
    expect(handler().style.top).toBe('calc(100% * 1 - 35px)');
    rerender(water(12.5));
    expect(handler().style.top).toBe('calc(100% * 0.875 - 32.5px)');
    expect(handler().textContent).toBe('13%');
    rerender(water(0));
    expect(handler().style.top).toBe('calc(100% * 1 - 35px)');
    expect(handler().textContent).toBe('0%');
    expect(screen.queryByTestId('multi-slider-lower')).toBeNull();
  });

  it('keeps the step’s decimals in a shown value, halves going up', () => {
    expect([decimalScale(1), decimalScale(0.25), decimalScale(0.5)]).toEqual([0, 2, 1]);
    expect(displayRealValue(12.5, 0, 0)).toBe(13);
    expect(displayRealValue(0.125, 0, 2)).toBe(0.13);
  });

  it('takes no input when disabled', () => {
    const onDragStarted = vi.fn();
    const onDragging = vi.fn();
    const onDragCompleted = vi.fn();
    render(water(30, { onDragStarted, onDragging, onDragCompleted }));
    const handler = screen.getByTestId('multi-slider-upper');
    const before = handler.style.top;
    fireEvent.pointerDown(handler, { clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(handler, { clientY: 0, pointerId: 1 });
    fireEvent.pointerUp(handler, { clientY: 0, pointerId: 1 });
    fireEvent.pointerDown(screen.getByRole('slider'), { clientY: 5 });
    expect(handler.style.top).toBe(before);
    expect(
      [onDragStarted, onDragging, onDragCompleted].every((f) => f.mock.calls.length === 0),
    ).toBe(true);
  });

  it('refuses a value below the minimum and shows nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(water(-1));
    expect(container.innerHTML).toBe('');
    expect(error).toHaveBeenCalledWith('Lower value should be greater than min');
  });

  it('writes its configuration as the 27 settings in order, each record in its textual form', () => {
    const json = (value: number, extra: Partial<MultiSliderProps> = {}) =>
      MultiSlider.toJson(water(value, extra).props as MultiSliderProps);
    expect(Object.keys(json(10))).toEqual(
      'values min max visibleTouchArea handlerHeight handlerWidth rtl rangeSlider jump disabled touchSize minimumDistance maximumDistance selectByTap step lockHandlers lockDistance axis handler rightHandler tooltip trackBar handlerAnimation centeredOrigin ignoreSteps fixedValues hatchMark'.split(
        ' ',
      ),
    );
    expect(String(json(10))).toBe(String(json(10)));
    // A new value or a new handler child is a changed configuration; a callback is not.
    expect(String(json(10))).not.toBe(String(json(11)));
    expect(String(json(10, { onDragging: () => {} }))).toBe(String(json(10)));
    expect(String(json(10))).toContain(
      'handler: span(10%)-null-null-null, rightHandler: null, tooltip: ',
    );
    expect(
      [
        new MultiSliderHandlerAnimation('elasticOut', undefined, 700, 1),
        new MultiSliderTrackBar(),
        [new MultiSliderIgnoreSteps(2, 4)],
      ].map(String),
    ).toEqual(['elasticOut-null-700-1', 'null-null-#00000000-#00000000-3.5-3', '2-4']);
  });
});
