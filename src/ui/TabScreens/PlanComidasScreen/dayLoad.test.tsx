import { waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import { Config } from '../../../DomainAPI/Config';
import { keys } from '../../../DomainAPI/queries/keys';
import { keptAnswer } from '../../../DomainAPI/queries/load';
import { ComidaPorDia } from '../../../models/ComidaPorDia';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { captureRequests, holdAnswers } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { answerPlanComidas } from '../../../testing/replies';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SnackBars } from '../../widgets/SnackBars';
import { EstadoDia } from './dayStates';
import { PlanComidasPageState } from './PlanComidasPageState';

withFreshDatabase();

const DAY_OPERATIONS = ['ValidarExisteDia', 'ObtenerInformacionDiaTodoCompress', 'CalcularMacros'];
const fechaDe = (dias: number) => DateTime.now().plus({ days: dias }).toFormat('dd/MM/yyyy');

/** A meal of no plan day. */
const FANTASMA = { ComidaPorDiaComidaID: 41, Nombre: 'Fantasma', Estado: null, Alimnetos: [] };

/** Every request of a day's three operations from now on, with the date each asked for. */
function dayRequests(): () => Array<[operation: string, fecha: string]> {
  const sent = DAY_OPERATIONS.map(
    (operation) =>
      [operation, captureRequests(operation, undefined, Config.planComidasService)] as const,
  );
  return () =>
    sent.flatMap(([operation, requests]) =>
      requests.map(
        ({ json }) =>
          [operation, (json as { FechaString: string }).FechaString] as [string, string],
      ),
    );
}

/** Member 101's tab, showing today once every ask of it, those ahead included, has ended. */
async function shownToday(): Promise<PlanComidasPageState> {
  renderWithProviders(<div />);
  await testPorts().preferences.setInt('UsuarioID', 101);
  const state = new PlanComidasPageState();
  const asked = dayRequests();
  await state.validateDia(true);
  await waitFor(() => expect(state.cargandoComidas || state.cargandoMacros).toBe(false));
  await waitFor(() => expect(asked().filter(([, fecha]) => fecha !== fechaDe(0))).toHaveLength(6));
  await waitFor(() => expect(keptAnswer(keys.dayMacros(101, fechaDe(1)).key)).toBeDefined());
  return state;
}

/** What the tab showed at each of its redraws. */
function redraws(state: PlanComidasPageState) {
  const seen: Array<{ spinner: boolean; comidas?: ComidaPorDia[] }> = [];
  state.addListener(() =>
    seen.push({ spinner: state.cargando || state.cargandoComidas, comidas: state.comidas }),
  );
  return seen;
}

describe('the date the meals tab shows', () => {
  it('asks the days either side ahead, so a step to one draws at once and asks nothing', async () => {
    const state = await shownToday();
    const asked = dayRequests();
    state.cambiarFecha(1);
    // Drawn in the same task as the tap.
    const kept = keptAnswer<ServiceResponse>(keys.dayMeals(101, fechaDe(1)).key);
    expect([state.cargando, state.comidas]).toEqual([false, kept?.diaPorComida?.comidas]);
    expect(state.diaPorComida.fechaTexto).toBe(fechaDe(1));
    // Then the day after it is asked ahead in turn; the day shown is not asked again.
    await waitFor(() => expect(asked().map(([, fecha]) => fecha)).toContain(fechaDe(2)));
    expect(asked().filter(([, fecha]) => fecha === fechaDe(1))).toEqual([]);
  });

  it('draws a day seen before at once and replaces it in place with the fresh answer', async () => {
    const first = await shownToday();
    const kept = first.comidas;
    first.dispose();
    // The member renames breakfast elsewhere: the day kept no longer counts as fresh.
    const desayuno = Object.assign(new ComidaPorDia(), kept?.[0], { nombre: 'Desayuno temprano' });
    await planDeComidasBloc.editarComidaDeDia(desayuno);
    const held = holdAnswers('ObtenerInformacionDiaTodoCompress');
    const second = new PlanComidasPageState();
    const seen = redraws(second);
    void second.validateDia(true);
    await waitFor(() => expect(second.comidas).toBe(kept));
    held.release();
    await waitFor(() => expect(second.comidas?.[0]?.nombre).toBe('Desayuno temprano'));
    expect(seen.map(({ spinner }) => spinner)).not.toContain(true);
  });

  it('keeps the day shown when its refresh fails, and says so once', async () => {
    const first = await shownToday();
    const kept = first.comidas;
    first.dispose();
    await planDeComidasBloc.editarComidaDeDia(Object.assign(new ComidaPorDia(), kept?.[0]));
    failOperation('ObtenerInformacionDiaTodoCompress', { status: 500 });
    failOperation('CalcularMacros', { status: 500 });
    const told = vi.spyOn(SnackBars, 'showConnectionErrorToast');
    const second = new PlanComidasPageState();
    await second.validateDia(true);
    await waitFor(() => expect(told).toHaveBeenCalledTimes(1));
    expect([second.comidas, second.comidasFallidas, second.cargandoMacros]).toEqual([
      kept,
      false,
      false,
    ]);
  });

  it('refreshes the day shown when the member saves a change to it', async () => {
    const state = await shownToday();
    const desayuno = Object.assign(new ComidaPorDia(), state.comidas?.[0], { nombre: 'Brunch' });
    await planDeComidasBloc.editarComidaDeDia(desayuno);
    await waitFor(() => expect(state.comidas?.[0]?.nombre).toBe('Brunch'));
  });

  // Asked with the check, the day of a date without a plan day must not show, whatever it holds.
  it.each([
    [
      'a meal list',
      {
        json: {
          Identificador: 'success',
          Descripcion: '',
          ListaEmpleados: { Comidas: [FANTASMA] },
        },
      },
    ],
    ['a failure', 'status500'],
  ] as const)(
    'drops the day of a date without a plan day that answers %s',
    async (_case, reply) => {
      const state = await shownToday();
      const today = state.comidas;
      const meals = answerPlanComidas('ObtenerInformacionDiaTodoCompress', reply);
      const checks = holdAnswers('ValidarExisteDia');
      state.seleccionarFecha(DateTime.now().plus({ days: 5 }));
      await waitFor(() => expect(meals.calls).toBe(1));
      checks.release();
      await waitFor(() => expect(state.estadoDia).toBe(EstadoDia.NoExiste));
      expect([state.comidas, state.comidasFallidas]).toEqual([today, false]);
      const kept = keptAnswer<ServiceResponse>(keys.dayMeals(101, fechaDe(5)).key);
      expect(kept?.identificador).toBe(reply === 'status500' ? undefined : 'success');
    },
  );
});
