import { act, renderHook, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../demo/node';
import { Config } from '../../../DomainAPI/Config';
import { queryClient } from '../../../DomainAPI/queries/queryClient';
import { operationUrl } from '../../../DomainAPI/transport/transport';
import { testPorts } from '../../../testing/ports';
import { useComidasDia } from './useComidasDia';

const today = DateTime.now().startOf('day');

/** Today's meals answer late; other dates at once. */
function todayAnswersLate() {
  const url = operationUrl(Config.planComidasService, Config.obtenerNombresComidas);
  let asked!: () => void;
  let answered!: () => void;
  const late = {
    asked: new Promise<void>((resolve) => (asked = resolve)),
    answered: new Promise<void>((resolve) => (answered = resolve)),
  };
  let lateID: string | undefined;
  server.use(
    http.post(url, async ({ request, requestId }) => {
      const body = (await request.clone().json()) as { FechaString?: string };
      if (body.FechaString !== today.toFormat('dd/MM/yyyy')) return undefined;
      lateID = requestId;
      asked();
      await delay(300);
      return undefined;
    }),
  );
  const sent = ({ requestId }: { requestId: string }) => {
    if (requestId !== lateID) return;
    server.events.removeListener('response:mocked', sent);
    answered();
  };
  server.events.on('response:mocked', sent);
  return late;
}

const ids = (comidas: ReturnType<typeof useComidasDia>['comidas']) =>
  typeof comidas === 'string' ? comidas : comidas.map((comida) => comida.comidaPorDiaComidaID);

describe('the meals of the add-to-meal form', () => {
  it('keeps the meals of the date shown when an earlier date answers later', async () => {
    testPorts().preferences.values.set('UsuarioID', 101);
    const late = todayAnswersLate();
    const { result } = renderHook(() => useComidasDia());
    await act(() => late.asked);
    const tomorrow = today.plus({ days: 1 });
    act(() => result.current._changeDatetime(tomorrow));
    expect(result.current.comidas).toBe('loading');
    await waitFor(() => expect(result.current.comidas).not.toBe('loading'));
    const tomorrowMeals = ids(result.current.comidas);
    // The late answer for the date left behind lands, and nothing is asked any more.
    await act(() => late.answered);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(result.current.fecha.toISODate()).toBe(tomorrow.toISODate());
    expect(ids(result.current.comidas)).toEqual(tomorrowMeals);
    expect(tomorrowMeals).not.toHaveLength(0);
  });
});
