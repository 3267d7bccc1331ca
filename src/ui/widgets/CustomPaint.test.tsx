import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomPaint, type ShapePainter } from './CustomPaint';

/** A size observer the test reports through, as the browser does once a frame is laid out. */
class ReportedSizes {
  static report: ResizeObserverCallback | undefined;
  static watched = new Set<Element>();
  constructor(callback: ResizeObserverCallback) {
    ReportedSizes.report = callback;
  }
  observe(target: Element) {
    ReportedSizes.watched.add(target);
  }
  unobserve(target: Element) {
    ReportedSizes.watched.delete(target);
  }
  disconnect() {}
}

function sizedBox(box: Element, width: number, height: number) {
  Object.defineProperty(box, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: height });
}

function report(boxes: Element[]) {
  const entries = boxes.map((target) => ({ target }) as ResizeObserverEntry);
  act(() => ReportedSizes.report!(entries, {} as ResizeObserver));
}

/** A painter that notes every size it is asked to draw at. */
function notingPainter(): ShapePainter & { sizes: string[] } {
  const sizes: string[] = [];
  return {
    sizes,
    paint: (width, height) => {
      sizes.push(`${width}x${height}`);
      return null;
    },
    shouldRepaint: () => false,
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('CustomPaint', () => {
  it('draws every reported box at its size, and not again for a size that did not change', () => {
    vi.stubGlobal('ResizeObserver', ReportedSizes);
    const [left, right] = [notingPainter(), notingPainter()];
    const { container, unmount } = render(
      <>
        <CustomPaint painter={left} />
        <CustomPaint painter={right} />
      </>,
    );
    const boxes = [...container.children];
    sizedBox(boxes[0], 120, 40);
    sizedBox(boxes[1], 80, 40);

    report(boxes);
    report(boxes);

    expect(left.sizes).toEqual(['0x0', '120x40']);
    expect(right.sizes).toEqual(['0x0', '80x40']);
    unmount();
    expect(ReportedSizes.watched.size).toBe(0);
  });
});
