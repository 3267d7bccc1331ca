import { describe, expect, it } from 'vitest';
import { cantidadDeSlider, masAgua, menosAgua, porcentajeDe, valorDeSlider } from './waterFigures';

describe('the water steps', () => {
  it.each([
    ['plus below the target', masAgua(1900, 2000), 2150],
    ['plus at or over the target does nothing', masAgua(2150, 2000), undefined],
    ['plus with no target does nothing', masAgua(0, 0), undefined],
    ['minus takes 250 ml', menosAgua(1000), 750],
    ['minus stops at 0 ml', menosAgua(100), 0],
    ['minus with no water does nothing', menosAgua(0), undefined],
  ])('%s', (_, cantidad, expected) => expect(cantidad).toBe(expected));

  it.each([
    [2150, 2000, 107.5],
    [1000, 2000, 50],
    [1, 3, 33.33],
    [500, 0, 0],
  ])('%d of %d ml is %d %%', (cantidad, meta, porcentaje) =>
    expect(porcentajeDe(cantidad, meta)).toBe(porcentaje),
  );

  it('reads the slider in percent of the target and keeps its handle inside the track', () => {
    expect(cantidadDeSlider(37.5, 2000)).toBe(750);
    expect(cantidadDeSlider(0.025, 2000)).toBe(1);
    expect(valorDeSlider(107.5)).toBe(100);
    expect(valorDeSlider(50.123)).toBe(50.12);
  });
});
