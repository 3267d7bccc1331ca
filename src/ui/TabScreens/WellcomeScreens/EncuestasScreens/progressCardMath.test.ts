import { describe, expect, it } from 'vitest';
import { progressHeadline, resultadoOperacion, weightBadge } from './progressCardMath';

describe('the progress card’s comparison', () => {
  it.each([
    [70, 'Kg', true, '68', '¡2.00 kg perdidos!'],
    [70, 'Kg', true, '72', '¡-2.00 kg aumentados!'],
    [154, 'lb', true, '68', '¡1.85 kg perdidos!'],
    [70, 'kg', false, '150', '¡4.32 lb perdidos!'],
    [70, 'Kg', true, '70,5', '¡-0.50 kg aumentados!'],
    [70, 'Kg', true, '70', '¡0.00 kg perdidos!'],
  ])('last %d %s, kilograms %s, typed %s: %s', (last, unit, kilos, typed, headline) => {
    const difference = resultadoOperacion(last, unit, kilos, typed);
    expect(progressHeadline(difference!, kilos)).toBe(headline);
  });
});

describe('the progress card’s weights', () => {
  it.each([
    [78.5, 'Kg', '78.50 Kg'],
    ['78,2', 'kg', '78.20 kg'],
    ['72', 'lb', '72.00 lb'],
    ['setenta', 'kg', 'setenta kg'],
  ])('shows %s %s as "%s", with the headline’s precision', (weight, unit, badge) => {
    expect(weightBadge(weight, unit)).toBe(badge);
  });
});
