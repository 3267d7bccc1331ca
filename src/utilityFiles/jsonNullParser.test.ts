import { describe, expect, it } from 'vitest';
import { JsonNullParser } from './jsonNullParser';

const nested = { a: { b: 1 } };

describe('JsonNullParser', () => {
  it.each([
    [['a', 'b'], 1],
    [['a', 'c'], undefined],
    [['x', 'b'], undefined],
  ])('walks %j to %j', (path, expected) => {
    const parser = new JsonNullParser(nested);
    for (const key of path) parser.at(key);
    expect(parser.value).toBe(expected);
  });

  it('treats a null on the way as a missing key', () => {
    expect(new JsonNullParser({ a: null }).at('a').at('b').value).toBeUndefined();
  });

  it('continues a second walk from where the first one ended', () => {
    const parser = new JsonNullParser({ a: { b: { c: 3 } } });
    parser.at('a');
    expect(parser.at('b').at('c').value).toBe(3);
  });

  it('fails when asked to index a value that is not an object', () => {
    expect(() => new JsonNullParser({ a: [1] }).at('a').at('b')).toThrow();
    expect(() => new JsonNullParser({ a: 'text' }).at('a').at('b')).toThrow();
  });
});
