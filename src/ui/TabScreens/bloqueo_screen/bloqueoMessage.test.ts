import { banOutline, cardOutline, cloudOfflineOutline, snowOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { bloqueoView } from './bloqueoMessage';

describe('the account-state views', () => {
  it.each([
    [undefined, 'Membresía vencida', cloudOfflineOutline, 'Tu conexion a internet no es estable'],
    [0, undefined, cloudOfflineOutline, ''],
    [0, 'No se pudo verificar', cloudOfflineOutline, 'No se pudo verificar'],
    [2, 'Tu membresía venció', cardOutline, 'Tu membresía venció'],
    [3, 'Cuenta suspendida', banOutline, 'Cuenta suspendida'],
    [4, 'Cuenta congelada', snowOutline, 'Cuenta congelada'],
  ])('shows for state %s the right icon and text', (estado, mensaje, icon, text) => {
    expect(bloqueoView(estado, mensaje)).toMatchObject({ icon, text });
  });

  it('leaves a further gap only under the membership text', () => {
    expect(bloqueoView(2, 'x')?.extraGap).toBe(true);
    expect(bloqueoView(3, 'x')?.extraGap).toBe(false);
  });

  it.each([1, 5, -1])('has no view for state %i', (estado) => {
    expect(bloqueoView(estado, 'texto')).toBeUndefined();
  });
});
