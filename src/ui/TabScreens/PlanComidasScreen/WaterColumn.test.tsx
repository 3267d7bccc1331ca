import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../demo/node';
import { failOperation } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
import { operationUrl } from '../../../DomainAPI/transport/transport';
import { withFreshDatabase } from '../../../testing/db';
import { answerPlanComidas, type Seen } from '../../../testing/replies';
import { renderNavigator } from '../../widgets/testing/renderNavigator';
import { PlanComidasPageState } from './PlanComidasPageState';
import { renderPlanComidas } from './testing/renderPlanComidas';

withFreshDatabase();

const plus = () => screen.getByRole('button', { name: 'Añadir 250 ml de agua' });
const minus = () => screen.getByRole('button', { name: 'Quitar 250 ml de agua' });

/** A save has been answered, and every save started has closed its loading dialog. */
const savesEnded = (saved: Seen) =>
  waitFor(() => {
    expect(saved.calls).toBeGreaterThan(0);
    expect(screen.queryByRole('dialog', { name: 'Cargando' })).toBeNull();
  });

describe('the water of the day', () => {
  it('saves each step of 250 ml, with the record id and the date shown', async () => {
    const saved = answerPlanComidas('GuardarAguaPorUsuarioPorDia', {
      json: { Identificador: 'success', NuevoID: 777 },
    });
    await renderPlanComidas(101);
    await screen.findByText('1250/2500.0 ml');
    fireEvent.click(plus());
    expect(await screen.findByText('1500/2500.0 ml')).toBeTruthy();
    expect(screen.getByText('60%')).toBeTruthy();
    await waitFor(() => expect(saved.calls).toBe(1));
    expect(saved.body).toMatchObject({ Cantidad: 1500, UsuarioID: 101 });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Cargando' })).toBeNull());
    fireEvent.click(minus());
    await waitFor(() => expect(saved.calls).toBe(2));
    expect(saved.body).toMatchObject({ Cantidad: 1250, AguaUsuarioPorDiaID: 777 });
  });

  it('takes each step at once, and sends one made during a save after it, with its record', async () => {
    const bodies: unknown[] = [];
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(
        operationUrl(Config.planComidasService, 'GuardarAguaPorUsuarioPorDia'),
        async ({ request }) => {
          bodies.push(await request.json());
          await held;
          return HttpResponse.json({ Identificador: 'success', NuevoID: 900 + bodies.length });
        },
      ),
    );
    await renderPlanComidas(101);
    await screen.findByText('1250/2500.0 ml');
    // Yesterday has no water record yet.
    fireEvent.click(screen.getByRole('button', { name: 'Día anterior' }));
    expect(await screen.findByText('0/2500.0 ml')).toBeTruthy();
    fireEvent.click(plus());
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(screen.queryByRole('dialog', { name: 'Cargando' })).toBeNull();
    fireEvent.click(plus());
    fireEvent.click(plus());
    expect(screen.getByText('750/2500.0 ml')).toBeTruthy();
    expect(bodies).toHaveLength(1);
    release();
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies).toMatchObject([
      { Cantidad: 250, AguaUsuarioPorDiaID: 0 },
      { Cantidad: 750, AguaUsuarioPorDiaID: 901 },
    ]);
  });

  it('keeps the amount on screen when the save fails', async () => {
    failOperation('GuardarAguaPorUsuarioPorDia', { status: 500 });
    await renderPlanComidas(101);
    await screen.findByText('1250/2500.0 ml');
    fireEvent.click(plus());
    expect(await screen.findByText('Hubo un problema en la conexión! 😢')).toBeTruthy();
    expect(screen.getByText('1500/2500.0 ml')).toBeTruthy();
  });

  it('sends nothing for minus without water', async () => {
    const saved = answerPlanComidas('GuardarAguaPorUsuarioPorDia', {
      json: { Identificador: 'success', NuevoID: 1 },
    });
    await renderPlanComidas(101);
    await screen.findByText('1250/2500.0 ml');
    fireEvent.click(screen.getByRole('button', { name: 'Día anterior' }));
    expect(await screen.findByText('0/2500.0 ml')).toBeTruthy();
    fireEvent.click(minus());
    fireEvent.click(plus());
    expect(await screen.findByText('250/2500.0 ml')).toBeTruthy();
    await savesEnded(saved);
    // The one save is the plus's.
    expect(saved.calls).toBe(1);
    expect(saved.body).toMatchObject({ Cantidad: 250 });
  });

  it('follows the slider as it moves and saves only its release', async () => {
    renderNavigator();
    const saved = answerPlanComidas('GuardarAguaPorUsuarioPorDia', {
      json: { Identificador: 'success', NuevoID: 5 },
    });
    const state = new PlanComidasPageState();
    state.macros = [0, 0, 0, 0, 0, 0, 0, 150, 200, 60, 0, 2000, 0];
    state.agua.arrastrar(37.5, false);
    expect([state.agua.registro.cantidad, state.agua.porcentaje]).toEqual([750, 37.5]);
    state.agua.arrastrar(37.5, true);
    await savesEnded(saved);
    // The release's save alone.
    expect(saved.calls).toBe(1);
    expect(saved.body).toMatchObject({ Cantidad: 750 });
  });
});
