import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../testing/renderNavigator';
import { openHeightDialog } from './HeightDialogScreen';

async function open(isCentimeters: boolean, centimeters?: number) {
  let answer: Promise<number | undefined> = Promise.resolve(undefined);
  await act(async () => {
    answer = openHeightDialog(isCentimeters, centimeters);
  });
  await screen.findByText('Seleccionar Altura');
  return { answer };
}

const wheel = (name: string) => screen.getByRole('spinbutton', { name });
const shown = (name: string) => wheel(name).getAttribute('aria-valuetext');

async function turn(name: string, key: 'ArrowDown' | 'ArrowUp', times = 1) {
  for (let i = 0; i < times; i++) {
    await act(async () => fireEvent.keyDown(wheel(name), { key }));
  }
}

describe('HeightDialogScreen', () => {
  beforeEach(() => {
    renderNavigator();
  });

  it('starts at 160 cm without a height, and at the member’s height with one', async () => {
    const first = await open(true);
    expect(shown('Centímetros')).toBe('160');
    expect(wheel('Centímetros').getAttribute('aria-valuenow')).toBe('160');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Guardar' })));
    expect(await first.answer).toBe(160);

    await open(true, 172);
    expect(shown('Centímetros')).toBe('172');
    await act(async () => fireEvent.click(screen.getByTestId('dialog-barrier')));
    await open(false, 172.72);
    expect([shown('Pies'), shown('Pulgadas')]).toEqual(['5', '8']);
  });

  it('turns past 20 onto 400', async () => {
    const { answer } = await open(true, 21);
    await turn('Centímetros', 'ArrowUp', 2);
    expect(shown('Centímetros')).toBe('400');
    await turn('Centímetros', 'ArrowDown', 151);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Guardar' })));
    expect(await answer).toBe(170);
  });

  it('resets the inches when the feet leave 0 and gives back feet and inches in centimetres', async () => {
    const { answer } = await open(false, 20.32);
    expect([shown('Pies'), shown('Pulgadas')]).toEqual(['0', '8']);
    await turn('Pies', 'ArrowDown', 5);
    expect([shown('Pies'), shown('Pulgadas')]).toEqual(['5', '0']);
    await turn('Pulgadas', 'ArrowDown', 7);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Guardar' })));
    expect(await answer).toBe(170.18);
  });

  it('narrows the inches to 8 to 12 when the feet return to 0', async () => {
    await open(false, 20.32);
    await turn('Pies', 'ArrowDown');
    await turn('Pies', 'ArrowUp');
    expect(shown('Pulgadas')).toBe('8');
    await turn('Pulgadas', 'ArrowUp');
    expect(shown('Pulgadas')).toBe('12');
  });

  it('returns nothing when the member taps outside it', async () => {
    const { answer } = await open(true);
    await act(async () => fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(await answer).toBeUndefined();
  });

  describe('while the wheel still turns', () => {
    beforeEach(() => {
      vi.useFakeTimers({
        toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
      });
    });
    afterEach(() => vi.useRealTimers());

    const flick = (frames: number) => {
      const centimetres = wheel('Centímetros');
      fireEvent.pointerDown(centimetres, { clientY: 300, pointerId: 1 });
      for (const y of [290, 270, 250]) {
        act(() => {
          vi.advanceTimersByTime(8);
        });
        fireEvent.pointerMove(centimetres, { clientY: y, pointerId: 1 });
      }
      fireEvent.pointerUp(centimetres, { clientY: 250, pointerId: 1 });
      act(() => {
        vi.advanceTimersByTime(16 * frames);
      });
    };

    it('saves the value the wheel settles on when "Guardar" is pressed', async () => {
      const first = await open(true);
      flick(100);
      const settled = Number(shown('Centímetros'));
      await act(async () => fireEvent.click(screen.getByTestId('dialog-barrier')));
      await first.answer;

      const { answer } = await open(true);
      flick(2);
      expect(Number(shown('Centímetros'))).toBeLessThan(settled);
      const save = screen.getByRole('button', { name: 'Guardar' });
      fireEvent.pointerDown(save);
      await act(async () => fireEvent.click(save));
      expect(await answer).toBe(settled);
    });
  });
});
