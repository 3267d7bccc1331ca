import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../demo/node';
import { failOperation } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
import { keys } from '../../../DomainAPI/queries/keys';
import { keptAnswer } from '../../../DomainAPI/queries/load';
import { operationUrl } from '../../../DomainAPI/transport/transport';
import { captureRequests } from '../../../testing/captureRequests';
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
    const sent = ['ValidarExisteDia', 'ObtenerInformacionDiaTodoCompress', 'CalcularMacros'].map(
      (operation) => captureRequests(operation, undefined, Config.planComidasService),
    );
    const state = await checkedDay();
    await waitFor(() =>
      expect([state.cargandoComidas, state.cargandoMacros]).toEqual([false, false]),
    );
    // The days either side are asked ahead; today is not asked again.
    const today = state.diaPorComida.fechaTexto;
    expect(sent.flat().filter(({ json }) => JSON.stringify(json).includes(today!))).toEqual([]);
    expect(state.comidas?.length).toBeGreaterThan(0);
    // The recipe categories follow once the day is drawn.
    await waitFor(() => expect(state.recetas.categoriasRecetas.length).toBeGreaterThan(0));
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

describe('dates changed while the day loads', () => {
  it('show the date moved to when the check of the date before answers after it', async () => {
    let releaseFirst = () => undefined as void;
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    let checks = 0;
    server.use(
      http.post(operationUrl(Config.planComidasService, 'ValidarExisteDia'), async () => {
        if (checks++ === 0) await first;
        return undefined;
      }),
    );
    renderWithProviders(<div />);
    await testPorts().preferences.setInt('UsuarioID', 101);
    const state = new PlanComidasPageState();
    const before = state.diaPorComida.fechaTexto ?? state.fechaActual.toFormat('dd/MM/yyyy');
    void state.validateDia(true);
    await waitFor(() => expect(checks).toBe(1));
    state.cambiarFecha(1);
    const moved = state.fechaActual.toFormat('dd/MM/yyyy');
    const keptOf = (fecha: string) => keptAnswer(keys.dayCheck(101, fecha).key);
    await waitFor(() => expect(state.respuestaDia).toBe(keptOf(moved)));
    releaseFirst();
    await waitFor(() => expect(keptOf(before)).toBeDefined());
    await waitFor(() => expect(state.cargando).toBe(false));
    expect(state.respuestaDia).toBe(keptOf(moved));
    expect(state.diaPorComida.fechaTexto).toBe(moved);
  });
});
