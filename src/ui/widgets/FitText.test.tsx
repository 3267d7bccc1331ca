import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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

describe('FitText', () => {
  beforeEach(layOutThreeLinesIn30);
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [12, 8, '10px'],
    [12, 11, '11px'],
    [10, 8, '10px'],
  ])('shrinks from %i toward %i in steps of 1 until the text fits: %s', async (max, min, size) => {
    render(
      <FitText text="Pechuga de pollo al horno" style={{}} maxFontSize={max} minFontSize={min} />,
    );
    // The text is fitted with the next frame.
    await waitFor(() =>
      expect(screen.getByText('Pechuga de pollo al horno').style.fontSize).toBe(size),
    );
  });
});
