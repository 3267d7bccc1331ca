import { describe, expect, it } from 'vitest';
import { ServiceResponse } from '../../models/ServiceResponse';
import { accountCheckOutcome, dailyRoutineFlag } from './accountCheck';

function answer(fields: Partial<ServiceResponse>): ServiceResponse {
  return Object.assign(new ServiceResponse(), fields);
}

describe('the outcome of the account check', () => {
  it.each([
    [
      'a usable account on the current version',
      { estadoBloqueo: 1, versionActualizada: true },
      { kind: 'home' },
    ],
    [
      'a usable account on an old version',
      { estadoBloqueo: 1, versionActualizada: false, descripcion: 'Rutina personalizada' },
      { kind: 'update', descripcion: 'Rutina personalizada' },
    ],
    [
      'a usable account without the version flag',
      { estadoBloqueo: 1 },
      { kind: 'update', descripcion: '' },
    ],
    [
      'a refused check',
      { estadoBloqueo: 0, identificador: 'error' },
      { kind: 'bloqueo', estado: 0 },
    ],
    [
      'a suspended account',
      { estadoBloqueo: 3, descripcion: 'Suspendida' },
      { kind: 'bloqueo', estado: 3, mensaje: 'Suspendida' },
    ],
    ['a failed call', { identificador: 'EX' }, { kind: 'bloqueo' }],
  ])('sends %s where it belongs', (_case, fields, expected) => {
    expect(accountCheckOutcome(answer(fields))).toEqual(expected);
  });

  it('shows the services-unavailable view when there is no answer at all', () => {
    expect(accountCheckOutcome(undefined)).toEqual({ kind: 'unavailable' });
  });

  it('opens the daily routine only for the routine the check named exactly', () => {
    expect(dailyRoutineFlag('Rutina personalizada')).toBe(true);
    expect(dailyRoutineFlag('Rutina semanal')).toBe(false);
    expect(dailyRoutineFlag('rutina personalizada')).toBe(false);
  });
});
