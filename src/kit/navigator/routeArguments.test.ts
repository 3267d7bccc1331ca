import { describe, expect, it } from 'vitest';
import { notificacionIdOf } from './routeArguments';

describe('notificacionIdOf', () => {
  it.each([
    [{ notificacionID: 12 }, 12],
    [undefined, undefined],
    [{ notificacionID: '12' }, undefined],
    [{ notificacionID: 1.5 }, undefined],
    [[12], undefined],
    ['12', undefined],
  ])('reads %j as %j', (args, id) => {
    expect(notificacionIdOf(args)).toBe(id);
  });
});
