import { describe, expect, it } from 'vitest';
import { implementosAnswer, toggleImplemento } from './equipmentSelection';

describe('equipment selection', () => {
  it('sends an empty text for no choice', () => {
    expect(implementosAnswer([])).toBe('');
  });

  it('keeps the tapping order and drops a removed code', () => {
    let selection = toggleImplemento([], 'A');
    selection = toggleImplemento(selection, 'B');
    selection = toggleImplemento(selection, 'A');
    expect(implementosAnswer(selection)).toBe('B');
    expect(implementosAnswer(toggleImplemento(selection, 'A'))).toBe('B,A');
  });

  it('removes every copy of a code that the stored choice held twice', () => {
    expect(toggleImplemento(['MC', 'BA', 'MC'], 'MC')).toEqual(['BA']);
  });
});
