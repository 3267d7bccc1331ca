import { describe, expect, it } from 'vitest';
import { textPreview } from './textPreview';

describe('textPreview', () => {
  it.each([
    ['a text that fits', 'Hola', 4, 'Hola'],
    ['a longer one', 'Hola Carlos', 4, 'Hola…'],
    ['one that would end inside an emoji', 'abc😢def', 4, 'abc…'],
    ['no text', undefined, 4, undefined],
  ])('keeps %s whole or cut', (_, text, maxChars, shown) => {
    expect(textPreview(text, maxChars)).toBe(shown);
  });
});
