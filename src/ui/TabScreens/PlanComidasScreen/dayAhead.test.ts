import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
import { postJson } from '../../../DomainAPI/transport/transport';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { systemClock } from '../../../utilityFiles/Clock';
import { askTodayAhead, DIA_ADELANTADO_MS, takeDayAhead } from './dayAhead';

withFreshDatabase();

const today = () => DateTime.now().toFormat('dd/MM/yyyy');

async function askedFor(usuarioID: number): Promise<void> {
  await testPorts().preferences.setInt('UsuarioID', usuarioID);
  await askTodayAhead();
}

describe("today's day asked ahead", () => {
  it('serves the three answers once, to the same member and date', async () => {
    await askedFor(101);
    const answers = takeDayAhead(101, today());
    expect(answers?.check.identificador).toBe('success');
    expect(answers?.comidas.diaPorComida?.comidas?.length).toBeGreaterThan(0);
    expect(answers?.macros.macros?.length).toBeGreaterThan(0);
    expect(takeDayAhead(101, today())).toBeUndefined();
  });

  // React's development mode runs the home screen's effect twice.
  it('holds them when two asks start at once', async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    await Promise.all([askTodayAhead(), askTodayAhead()]);
    expect(takeDayAhead(101, today())).toBeDefined();
  });

  it.each([
    ['another member', async () => ({ usuarioID: 102, fecha: today() })],
    [
      'another date',
      async () => ({
        usuarioID: 101,
        fecha: DateTime.now().plus({ days: 1 }).toFormat('dd/MM/yyyy'),
      }),
    ],
    [
      'a request sent since',
      async () => {
        await postJson(Config.planComidasService, 'GuardarAguaPorUsuarioPorDia', {});
        return { usuarioID: 101, fecha: today() };
      },
    ],
    [
      'a minute later',
      async () => {
        const now = systemClock.now();
        vi.spyOn(systemClock, 'now').mockReturnValue(now + DIA_ADELANTADO_MS);
        return { usuarioID: 101, fecha: today() };
      },
    ],
  ])('serves nothing to %s', async (_case, then) => {
    await askedFor(101);
    const { usuarioID, fecha } = await then();
    expect(takeDayAhead(usuarioID, fecha)).toBeUndefined();
  });

  it.each(['ValidarExisteDia', 'ObtenerInformacionDiaTodoCompress', 'CalcularMacros'])(
    'holds nothing when %s fails',
    async (operation) => {
      failOperation(operation, { status: 500 });
      await askedFor(101);
      expect(takeDayAhead(101, today())).toBeUndefined();
    },
  );
});
