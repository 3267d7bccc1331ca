import { describe, expect, it } from 'vitest';
import { settings } from '../../../DomainAPI/settings';
import { PlanRegion } from '../../../models/PlanRegion';
import { amountText, paymentAddress, tokenOf } from './paymentAddress';

const plan = (fields: Partial<PlanRegion>) => Object.assign(new PlanRegion(), fields);

describe('payment address', () => {
  it('charges the discounted price in soles, or the regular one in dollars', () => {
    const soles = plan({
      usuarioID: 1234,
      moneda: 'SO',
      precio: 120,
      monedaDescuento: 99.9,
      activoDescuento: true,
    });
    expect(paymentAddress(soles)).toBe(
      `${settings.memberAreaUrl}/Mobile/GetPaymentFyrnel?usuarioID=1234&amount=9990&tipo=PEN`,
    );
    const dollars = plan({ usuarioID: 1234, moneda: 'USD', precio: 150, activoDescuento: false });
    expect(paymentAddress(dollars)).toMatch(/amount=15000&tipo=USD$/);
  });

  it.each([
    [120, '12000'],
    [99.9, '9990'],
    [0.5, '050'],
  ])('writes %s as %s hundredths', (precio, text) =>
    expect(amountText(plan({ precio }))).toBe(text),
  );

  it.each([
    [
      'a success address of the member area',
      `${settings.memberAreaUrl}/Mobile/SuccessScreen?token=tkn_1`,
      'tkn_1',
    ],
    [
      'a success address without token',
      `${settings.memberAreaUrl}/Mobile/SuccessScreen`,
      undefined,
    ],
    [
      'a success address of another host',
      'https://otro.example.com/Mobile/SuccessScreen?token=tkn_1',
      undefined,
    ],
    ['an error address', `${settings.memberAreaUrl}/Mobile/ErrorScreen?token=tkn_1`, undefined],
  ])('takes the token only from %s', (_, address, token) => expect(tokenOf(address)).toBe(token));
});
