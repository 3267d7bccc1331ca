import { act, renderHook, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../demo/node';
import { Config } from '../../../DomainAPI/Config';
import { operationUrl } from '../../../DomainAPI/transport/transport';
import { testPorts } from '../../../testing/ports';
import { useComidasDia } from './useComidasDia';

const today = DateTime.now().startOf('day');

/** Today's meals answer late; other dates at once. */
function todayAnswersLate(): void {
  server.use(
    http.post(
      operationUrl(Config.planComidasService, Config.obtenerNombresComidas),
      async ({ request }) => {
        const body = (await request.clone().json()) as { FechaString?: string };
        if (body.FechaString === today.toFormat('dd/MM/yyyy')) await delay(300);
        return undefined;
      },
    ),
  );
}

const ids = (comidas: ReturnType<typeof useComidasDia>['comidas']) =>
  typeof comidas === 'string' ? comidas : comidas.map((comida) => comida.comidaPorDiaComidaID);

describe('the meals of the add-to-meal form', () => {
  it('keeps the meals of the date shown when an earlier date answers later', async () => {
    testPorts().preferences.values.set('UsuarioID', 101);
    todayAnswersLate();
    const { result } = renderHook(() => useComidasDia());
    const tomorrow = today.plus({ days: 1 });
    act(() => result.current._changeDatetime(tomorrow));
    expect(result.current.comidas).toBe('loading');
    await waitFor(() => expect(result.current.comidas).not.toBe('loading'));
    const tomorrowMeals = ids(result.current.comidas);
    await act(() => delay(400));
    expect(result.current.fecha.toISODate()).toBe(tomorrow.toISODate());
    expect(ids(result.current.comidas)).toEqual(tomorrowMeals);
    expect(tomorrowMeals).not.toHaveLength(0);
  });
});
