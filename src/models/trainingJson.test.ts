import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { requireRecords, takeNestedString, takeTextList } from './trainingJson';

describe('nested and list readers', () => {
  it('leaves a nested text absent when the outer object is missing or null', () => {
    expect(takeNestedString({}, 'A', 'B')).toBeUndefined();
    expect(takeNestedString({ A: null }, 'A', 'B')).toBeUndefined();
    expect(takeNestedString({ A: { B: null } }, 'A', 'B')).toBeUndefined();
    expect(takeNestedString({ A: { B: 'x' } }, 'A', 'B')).toBe('x');
  });

  it('fails when the nested value is not text', () => {
    expect(() => takeNestedString({ A: { B: 1 } }, 'A', 'B')).toThrow(JsonTypeError);
  });

  it('fails when the outer value is not an object', () => {
    expect(() => takeNestedString({ A: 'x' }, 'A', 'B')).toThrow(JsonTypeError);
  });

  it('fails a required list that is missing or null', () => {
    expect(() => requireRecords({}, 'L', (item) => item)).toThrow(JsonTypeError);
    expect(() => requireRecords({ L: null }, 'L', (item) => item)).toThrow(JsonTypeError);
  });

  it('reads a text list, empty when missing, failing on a non-text item', () => {
    expect(takeTextList({ L: ['a', 'b'] }, 'L')).toEqual(['a', 'b']);
    expect(takeTextList({ L: null }, 'L')).toEqual([]);
    expect(() => takeTextList({ L: ['a', 1] }, 'L')).toThrow(JsonTypeError);
  });
});
