import { from, toArray, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DistanceValidator } from './DistanceValidator';
import { QuestionnaireValidator } from './QuestionnaireValidator';
import { RegExInputFormatter, unsignedDecimalPattern } from './RegExInputFormatter';

describe('RegExInputFormatter', () => {
  const formatter = RegExInputFormatter.withRegex(unsignedDecimalPattern)!;

  it.each([
    ['', true],
    ['0', true],
    ['7', true],
    ['120', true],
    ['0.', true],
    ['0.5', true],
    ['12.75', true],
    ['00', false],
    ['01', false],
    ['.5', false],
    ['-1', false],
    ['1,5', false],
    ['1.2.3', false],
    ['1 2', false],
    [' 7', false],
  ])('takes %j as a whole: %s', (text, accepted) => {
    expect(formatter._isValid(text)).toBe(accepted);
  });

  it.each([
    ['12', '12,', '12'],
    ['12', '12.', '12.'],
    ['12', '', ''],
    ['7', '07', '7'],
    ['0.5', '0.5.', '0.5'],
    ['', '-', ''],
    // A field that starts with a refused text takes any edit.
    ['1,5', '1,55', '1,55'],
  ])('after an edit of %j into %j keeps %j', (before, after, kept) => {
    expect(formatter.formatEditUpdate(before, after)).toBe(kept);
  });

  it('gives no formatter for an expression that does not compile', () => {
    expect(RegExInputFormatter.withRegex('(')).toBeUndefined();
  });
});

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
