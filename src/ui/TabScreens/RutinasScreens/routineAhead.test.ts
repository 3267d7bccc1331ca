import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { Config } from '../../../DomainAPI/Config';
import { keys } from '../../../DomainAPI/queries/keys';
import { askAnswer, keptAnswer } from '../../../DomainAPI/queries/load';
import { postJson } from '../../../DomainAPI/transport/transport';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { captureRequests } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { spoiledAhead } from '../../../testing/spoiledAhead';
import { loadPicturesAhead } from '../../widgets/loadPicturesAhead';
import { askTodayAhead, dayAsks } from '../PlanComidasScreen/dayAhead';
import { askRoutineAhead, keptPlan, routineAsk } from './routineAhead';

// Which pictures are fetched ahead, also those an earlier test left held.
vi.mock('../../widgets/loadPicturesAhead', { spy: true });

withFreshDatabase();

const today = () => DateTime.now().toFormat('dd/MM/yyyy');
const water = () => postJson(Config.planComidasService, 'GuardarAguaPorUsuarioPorDia', {});
const weeksSent = () => captureRequests('ObtenerRutinaCompress', undefined, Config.rutinaService);

async function askedFor(usuarioID: number): Promise<void> {
  await testPorts().preferences.setInt('UsuarioID', usuarioID);
  await askRoutineAhead();
}

describe('the week asked ahead', () => {
  it("keeps the plan under the member's key for the tab, also after reads", async () => {
    await askedFor(101);
    expect(keptAnswer(keys.routine(102).key)).toBeUndefined();
    await postJson(Config.planComidasService, 'ObtenerCategoriasNuestrasRecetas', { userID: 101 });
    const weeks = weeksSent();
    const answer = await askAnswer(routineAsk(101));
    expect(answer.identificador).toBe('OK');
    expect(answer.rutina?.dias?.length).toBeGreaterThan(0);
    expect(weeks).toHaveLength(0);
    expect(await keptPlan()).toBe(answer);
  });

  it("fetches the pictures of the first day's first exercises with it, not the other days'", async () => {
    vi.mocked(loadPicturesAhead).mockClear();
    await askedFor(101);
    const dias = (await keptPlan())?.rutina?.dias ?? [];
    const covers = (dia: number) =>
      (dias[dia]?.ejercicios ?? [])
        .flatMap((grupo) => grupo.ejercicios ?? [])
        .map((ejercicio) => ejercicio.cover);
    const first = covers(0);
    const second = covers(1).filter((cover) => !first.includes(cover));
    expect(first.length).toBeGreaterThan(0);
    expect(second.length).toBeGreaterThan(0);
    const fetched = vi.mocked(loadPicturesAhead).mock.calls.flatMap(([addresses]) => addresses);
    expect(fetched).toEqual(expect.arrayContaining(first.slice(0, 6)));
    expect(fetched).not.toContain(second[0]);
  });

  it.each(spoiledAhead(keys.routine.staleMs, 'a minute later', 'ObtenerRutinaCompress'))(
    'leaves the tab to ask again %s',
    async (_case, before, after) => {
      await before();
      await askedFor(101);
      await after();
      const weeks = weeksSent();
      await askAnswer(routineAsk(101));
      expect(weeks).toHaveLength(1);
    },
  );

  it("asks beside today's meals, and a change crossing both leaves neither fresh", async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    await Promise.all([askTodayAhead(), askRoutineAhead(), water()]);
    const sent = [
      weeksSent(),
      captureRequests('ValidarExisteDia', undefined, Config.planComidasService),
    ];
    const check: ServiceResponse = await askAnswer(dayAsks(101, today()).check);
    await askAnswer(routineAsk(101));
    expect(check.identificador).toBe('success');
    expect(sent.map((requests) => requests.length)).toEqual([1, 1]);
  });
});
