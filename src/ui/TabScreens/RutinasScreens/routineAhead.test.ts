import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
import { postJson } from '../../../DomainAPI/transport/transport';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { systemClock } from '../../../utilityFiles/Clock';
import { picturesHeld } from '../../widgets/loadPicturesAhead';
import { askTodayAhead, takeDayAhead } from '../PlanComidasScreen/dayAhead';
import { askRoutineAhead, RUTINA_ADELANTADA_MS, takeRoutineAhead } from './routineAhead';

withFreshDatabase();

const today = () => DateTime.now().toFormat('dd/MM/yyyy');
const water = () => postJson(Config.planComidasService, 'GuardarAguaPorUsuarioPorDia', {});

async function askedFor(usuarioID: number): Promise<void> {
  await testPorts().preferences.setInt('UsuarioID', usuarioID);
  await askRoutineAhead();
}

describe('the week asked ahead', () => {
  it('serves the plan once, to the same member, also after reads', async () => {
    await askedFor(101);
    expect(takeRoutineAhead(102)).toBeUndefined();
    await askedFor(101);
    await postJson(Config.planComidasService, 'ObtenerCategoriasNuestrasRecetas', { userID: 101 });
    const answer = takeRoutineAhead(101);
    expect(answer?.identificador).toBe('OK');
    expect(answer?.rutina?.dias?.length).toBeGreaterThan(0);
    expect(takeRoutineAhead(101)).toBeUndefined();
  });

  it("fetches the pictures of the first day's first exercises with it, not the other days'", async () => {
    await askedFor(101);
    const dias = takeRoutineAhead(101)?.rutina?.dias ?? [];
    const covers = (dia: number) =>
      (dias[dia]?.ejercicios ?? [])
        .flatMap((grupo) => grupo.ejercicios ?? [])
        .map((ejercicio) => ejercicio.cover);
    const first = covers(0);
    const second = covers(1).filter((cover) => !first.includes(cover));
    expect(first.length).toBeGreaterThan(0);
    expect(second.length).toBeGreaterThan(0);
    expect(picturesHeld()).toEqual(expect.arrayContaining(first.slice(0, 6)));
    expect(picturesHeld()).not.toContain(second[0]);
  });

  const nothing = async () => undefined;
  it.each([
    ['after a change sent since', nothing, water],
    [
      'a minute later',
      nothing,
      async () => {
        const now = systemClock.now();
        vi.spyOn(systemClock, 'now').mockReturnValue(now + RUTINA_ADELANTADA_MS);
      },
    ],
    [
      'when the week fails',
      async () => failOperation('ObtenerRutinaCompress', { status: 500 }),
      nothing,
    ],
  ])('serves nothing %s', async (_case, before, after) => {
    await before();
    await askedFor(101);
    await after();
    expect(takeRoutineAhead(101)).toBeUndefined();
  });

  it("asks beside today's meals, and a change crossing both spoils both", async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    await Promise.all([askTodayAhead(), askRoutineAhead()]);
    expect(takeRoutineAhead(101)).toBeDefined();
    expect(takeDayAhead(101, today())).toBeDefined();
    await Promise.all([askTodayAhead(), askRoutineAhead(), water()]);
    expect(takeRoutineAhead(101)).toBeUndefined();
    expect(takeDayAhead(101, today())).toBeUndefined();
  });
});
