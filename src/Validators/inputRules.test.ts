import { from, toArray, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DistanceValidator } from './DistanceValidator';
import { QuestionnaireValidator } from './QuestionnaireValidator';

describe('QuestionnaireValidator', () => {
  const validator = new QuestionnaireValidator();
  const checked = (texts: string[], rule: typeof validator.validateNumber) =>
    firstValueFrom(from(texts).pipe(rule, toArray()));

  it('passes numbers from 0 to below 100 and keeps checking after a refusal', async () => {
    expect(
      await checked(['0', '100', '99.5', '-1', 'abc', '', '99'], validator.validateNumber),
    ).toEqual([
      { value: '0' },
      { error: 'Debe estar entre 0 y 99' },
      { value: '99.5' },
      { error: 'Debe estar entre 0 y 99' },
      { error: 'Debe estar entre 0 y 99' },
      { error: 'Debe estar entre 0 y 99' },
      { value: '99' },
    ]);
  });

  it('passes passwords of four characters or more', async () => {
    expect(await checked(['abcd', 'abc'], validator.validatePassword)).toEqual([
      { value: 'abcd' },
      { error: 'Password must be at least 4 characters' },
    ]);
  });
});

describe('DistanceValidator', () => {
  it.each([
    [170, `5' 6"`],
    [152.4, `5' 0"`],
    [175, `5' 8"`],
    [190, `6' 2"`],
    [0, `0' 0"`],
    [30.48, `1' 0"`],
    [182.88, `6' 0"`],
  ])('writes %d cm as %s', (centimeters, height) => {
    expect(DistanceValidator.convertCentimeterToHeight(centimeters)).toBe(height);
  });
});
