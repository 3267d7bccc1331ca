import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
import { captureRequests, countRequests } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { bottomMessages, connectionErrorText } from '../../widgets/SnackBars';
import { askTodayAhead } from './dayAhead';
import { PlanComidasPageState } from './PlanComidasPageState';

withFreshDatabase();

/** The state of member 101's tab once its first day check has started the meals and figures. */
async function checkedDay(): Promise<PlanComidasPageState> {
  renderWithProviders(<div />);
  await testPorts().preferences.setInt('UsuarioID', 101);
  const state = new PlanComidasPageState();
  await state.validateDia(true);
  return state;
}

const mealsSettled = (state: PlanComidasPageState) =>
  waitFor(() => expect(state.cargandoComidas && !state.comidasFallidas).toBe(false));

// The meals and the figures draw together: neither answer's failure may hide the other.
describe('the meals and macro figures of the day check', () => {
  it('show failed meals beside the figures', async () => {
    failOperation('ObtenerInformacionDiaTodoCompress', { status: 500 });
    const state = await checkedDay();
    await mealsSettled(state);
    await waitFor(() => expect(state.cargandoMacros).toBe(false));
    expect([state.comidasFallidas, state.macros?.length]).toEqual([true, expect.any(Number)]);
  });

  it('show the meals, and the connection message, when the figures fail', async () => {
    failOperation('CalcularMacros', { status: 500 });
    const state = await checkedDay();
    await mealsSettled(state);
    await waitFor(() => expect(bottomMessages.current?.text).toBe(connectionErrorText));
    expect([state.comidas?.length, state.cargandoMacros]).toEqual([expect.any(Number), true]);
    expect(state.comidas?.length).toBeGreaterThan(0);
  });
});

describe("today's day asked while home was idle", () => {
  it('draws the meals and figures at the day check, without asking the backend again', async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    await askTodayAhead();
    const sent = countRequests();
    const state = await checkedDay();
    expect(sent()).toBe(0);
    expect([state.cargandoComidas, state.cargandoMacros]).toEqual([false, false]);
    expect(state.comidas?.length).toBeGreaterThan(0);
    // The recipe categories follow once the day is drawn.
    await waitFor(() => expect(state.categoriasRecetas.length).toBeGreaterThan(0));
  });

  // On a busy phone the tab may open, and check the day itself, before home's ask has ended.
  it('stand in for no later check: a pull after they came asks the backend', async () => {
    const state = await checkedDay();
    await askTodayAhead();
    const checks = captureRequests('ValidarExisteDia', undefined, Config.planComidasService);
    state._onrefresh();
    await waitFor(() => expect(checks).toHaveLength(1));
  });
});
