import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { UnseenDrawing } from '../../kit/DrawnUnseen';
import { FitText } from './FitText';

/** A box 30 high whose text takes three lines of its font size. */
function layOutThreeLinesIn30() {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(30);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return 3 * Number.parseFloat(this.style.fontSize || '0');
  });
}

/** A browser's resize observer, which never reports: the texts are fitted with the frame. */
function withAnObserver() {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
}

describe('FitText', () => {
  beforeEach(layOutThreeLinesIn30);
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each([
    [12, 8, '10px'],
    [12, 11, '11px'],
    [10, 8, '10px'],
    [12.5, 8, '9.5px'],
  ])('shrinks from %d toward %d in steps of 1 until the text fits: %s', async (max, min, size) => {
    render(
      <FitText text="Pechuga de pollo al horno" style={{}} maxFontSize={max} minFontSize={min} />,
    );
    // The text is fitted with the next frame.
    await waitFor(() =>
      expect(screen.getByText('Pechuga de pollo al horno').style.fontSize).toBe(size),
    );
  });

  it.each([
    // box width, text width per px of size, max, min: the largest size whose line fits
    [52, 7.1, 11.16, 6, '7.16px'],
    [80, 6.2, 11, 7, '11px'],
    [80, 8.1, 11, 7, '10px'],
    [60, 8.1, 11, 7, '7px'],
    [100, 4.3, 30, 8, '23px'],
  ])(
    'fits a line %d wide whose width grows %d a px to the largest size that fits',
    async (box, perPx, max, min, size) => {
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(100);
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(20);
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(box);
      vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        return Math.ceil(perPx * Number.parseFloat(this.style.fontSize || '0'));
      });
      withAnObserver();
      render(<FitText text="restantes" style={{}} maxFontSize={max} minFontSize={min} />);
      await waitFor(() => expect(screen.getByText('restantes').style.fontSize).toBe(size));
      expect(screen.getByText('restantes').style.overflowWrap).toBe('normal');
    },
  );

  it('fits the texts of one screen together, each within its own sizes', async () => {
    // With an observer the texts wait for the frame and are fitted in one batch.
    withAnObserver();
    render(
      <>
        <FitText text="Desayuno" style={{}} maxFontSize={20} minFontSize={6} />
        <FitText text="Almuerzo" style={{}} maxFontSize={9} minFontSize={6} />
        <FitText text="Cena" style={{}} maxFontSize={20} minFontSize={12} />
      </>,
    );
    await waitFor(() => expect(screen.getByText('Desayuno').style.fontSize).toBe('10px'));
    expect(screen.getByText('Almuerzo').style.fontSize).toBe('9px');
    expect(screen.getByText('Cena').style.fontSize).toBe('12px');
  });

  it('leaves a drawing nobody sees at its largest size, and fits it once it is shown', async () => {
    withAnObserver();
    const text = (unseen: boolean) => (
      <UnseenDrawing value={unseen}>
        <FitText text="Desayuno" style={{}} maxFontSize={20} minFontSize={6} />
        <FitText text="Cena" style={{}} maxFontSize={20} minFontSize={12} />
      </UnseenDrawing>
    );
    const { rerender } = render(text(true));
    await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
    expect(screen.getByText('Desayuno').style.fontSize).toBe('20px');
    rerender(text(false));
    await waitFor(() => expect(screen.getByText('Desayuno').style.fontSize).toBe('10px'));
    expect(screen.getByText('Cena').style.fontSize).toBe('12px');
  });

  it('breaks a word still too wide at the least size', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(50);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(80);
    render(<FitText text="Supercalifragilístico" style={{}} maxFontSize={12} minFontSize={8} />);
    const text = screen.getByText('Supercalifragilístico');
    await waitFor(() => expect(text.style.overflowWrap).toBe('anywhere'));
    expect(text.style.fontSize).toBe('8px');
  });

  it("fits again once the app's font has come, though the box kept its size", async () => {
    const fonts = new EventTarget();
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    onTestFinished(() => void Reflect.deleteProperty(document, 'fonts'));
    withAnObserver();
    render(<FitText text="Restantes" style={{}} maxFontSize={14} minFontSize={6} />);
    const text = screen.getByText('Restantes');
    await waitFor(() => expect(text.style.fontSize).toBe('10px'));
    // The app's font is narrower than the fallback: the text takes two lines of its size.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return 2 * Number.parseFloat(this.style.fontSize || '0');
    });
    fonts.dispatchEvent(new Event('loadingdone'));
    expect(text.style.fontSize).toBe('14px');
  });

  it('fits again when its box narrows by less than a pixel and its one line wraps', async () => {
    // A line 8.72 wide a px of size, one line high (12) while it fits its box, two once it wraps.
    let box = 87.4;
    const wide = (node: HTMLElement) => 8.72 * Number.parseFloat(node.style.fontSize || '0');
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => Math.round(box));
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(12);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return wide(this) > box ? 24 : 12;
    });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => new DOMRect(0, 0, box, 12),
    );
    let report: ResizeObserverCallback = () => undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // A fresh module, whose observer is made with this one.
    vi.resetModules();
    const { FitText: Fitted } = await import('./FitText');
    render(<Fitted text="1250/2500 ml" style={{}} maxFontSize={11} minFontSize={7} maxLines={1} />);
    const text = screen.getByText('1250/2500 ml');
    await waitFor(() => expect(text.style.fontSize).toBe('10px'));
    // Its box and its rounded width and height stay as they were: only the fraction tells.
    box = 87;
    act(() => report([{ target: text } as unknown as ResizeObserverEntry], {} as ResizeObserver));
    expect(text.style.fontSize).toBe('9px');
  });
});
