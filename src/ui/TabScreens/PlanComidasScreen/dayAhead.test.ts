import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
import { keys } from '../../../DomainAPI/queries/keys';
import { askAnswer, keptAnswer } from '../../../DomainAPI/queries/load';
import { captureRequests } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { spoiledAhead } from '../../../testing/spoiledAhead';
import { askTodayAhead, dayAsks, keptToday } from './dayAhead';

withFreshDatabase();

const today = () => DateTime.now().toFormat('dd/MM/yyyy');
const checksSent = () => captureRequests('ValidarExisteDia', undefined, Config.planComidasService);

async function askedFor(usuarioID: number): Promise<void> {
  await testPorts().preferences.setInt('UsuarioID', usuarioID);
  await askTodayAhead();
}

describe("today's day asked ahead", () => {
  it('keeps the three answers under the keys the tab reads, and they stay for it', async () => {
    await askedFor(101);
    const kept = await keptToday();
    expect(kept?.check.identificador).toBe('success');
    expect(kept?.comidas.diaPorComida?.comidas?.length).toBeGreaterThan(0);
    expect(kept?.macros.macros?.length).toBeGreaterThan(0);

    const checks = checksSent();
    const asks = dayAsks(101, today());
    expect(await askAnswer(asks.check)).toBe(kept?.check);
    expect(await askAnswer(asks.comidas)).toBe(kept?.comidas);
    expect(checks).toHaveLength(0);
    expect(await keptToday()).toEqual(kept);
  });

  // React's development mode runs the home screen's effect twice.
  it('sends each request once when two asks start at once', async () => {
    const checks = checksSent();
    await testPorts().preferences.setInt('UsuarioID', 101);
    await Promise.all([askTodayAhead(), askTodayAhead()]);
    expect(checks).toHaveLength(1);
    expect(await keptToday()).toBeDefined();
  });

  it.each([
    ['another member', 102, today()],
    ['another date', 101, DateTime.now().plus({ days: 1 }).toFormat('dd/MM/yyyy')],
  ])('serves nothing to %s', async (_case, usuarioID, fecha) => {
    await askedFor(101);
    expect(keptAnswer(keys.dayCheck(usuarioID, fecha).key)).toBeUndefined();
  });

  it.each(spoiledAhead(keys.dayCheck.staleMs, 'a minute later', 'ValidarExisteDia'))(
    'leaves the tab to ask again %s',
    async (_case, before, after) => {
      await before();
      await askedFor(101);
      await after();
      const checks = checksSent();
      await askAnswer(dayAsks(101, today()).check);
      expect(checks).toHaveLength(1);
    },
  );

  it.each(['ObtenerInformacionDiaTodoCompress', 'CalcularMacros'])(
    'keeps no day to draw ahead when %s fails',
    async (operation) => {
      failOperation(operation, { status: 500 });
      await askedFor(101);
      expect(await keptToday()).toBeUndefined();
    },
  );
});
