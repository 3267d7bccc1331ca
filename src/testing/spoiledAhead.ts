import { vi } from 'vitest';
import { failOperation } from '../../demo/registry';
import { Config } from '../DomainAPI/Config';
import { postJson } from '../DomainAPI/transport/transport';
import { systemClock } from '../utilityFiles/Clock';

type Step = () => Promise<unknown>;

const nothing: Step = async () => undefined;

/**
 * The ways answers asked ahead stop serving as fresh, so that the screen asks again, as
 * `[case, before the ask, after it]`: a change sent since, the stale time passed, and `failing`
 * (an operation the ask needs) failing, which keeps nothing.
 */
export function spoiledAhead(
  lifetimeMs: number,
  lifetimeText: string,
  failing: string,
): [string, Step, Step][] {
  return [
    [
      'after a change sent since',
      nothing,
      () => postJson(Config.planComidasService, 'GuardarAguaPorUsuarioPorDia', {}),
    ],
    [
      lifetimeText,
      nothing,
      async () => {
        const now = systemClock.now();
        vi.spyOn(systemClock, 'now').mockReturnValue(now + lifetimeMs);
      },
    ],
    [`when ${failing} fails`, async () => failOperation(failing, { status: 500 }), nothing],
  ];
}
