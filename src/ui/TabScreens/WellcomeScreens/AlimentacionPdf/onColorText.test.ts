import { describe, expect, it } from 'vitest';
import { onColorText } from './onColorText';

describe('onColorText', () => {
  it.each([
    [0xfff44336, 19, '#ffffff'],
    [0xff2196f3, 19, '#ffffff'],
    [0xffff9800, 19, '#000000'],
    [0xffffeb3b, 19, '#000000'],
    [0xfff44336, 18, '#000000'],
    [0xff2196f3, 16, '#000000'],
    [0xff000000, 12, '#ffffff'],
  ])('writes on %s at %i px in %s', (color, size, text) => {
    expect(onColorText(color, size).color).toBe(text);
  });
});
