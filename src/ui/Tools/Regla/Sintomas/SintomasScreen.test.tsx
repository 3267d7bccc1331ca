import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../demo/node';
import { Config } from '../../../../DomainAPI/Config';
import { toolKeys } from '../../../../DomainAPI/queries/keysTools';
import { keptAnswer } from '../../../../DomainAPI/queries/load';
import { LIST_TIMEOUT_MS } from '../../../../DomainAPI/tools/a_reglaService';
import { lookupProvider } from '../../../../kit/providers/useProvider';
import { operationUrl } from '../../../../DomainAPI/transport/transport';
import { captureRequests, holdAnswers } from '../../../../testing/captureRequests';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import type { ReglaResponse } from '../../../../models/regla/m_reglaResponse';
import { bottomMessages } from '../../../widgets/SnackBars';
import { ReglaProvider } from '../../../widgets/regla/p_regla';
import { NewConsejosMainScreen } from '../Consejos/NewConsejosMainScreen';
import { SintomasScreen } from './SintomasScreen';

async function show() {
  await testPorts().preferences.setInt('UsuarioID', 102);
  return renderWithProviders(<SintomasScreen />);
}

describe('SintomasScreen', () => {
  it('shows the day’s marks and saves the marked numbers in list order', async () => {
    const sent = captureRequests('RegistrarActualizarSintomasPorDiaPorUsuario', {
      json: { Identificador: 'success', Mensaje: '', Descripcion: '', NuevoID: 1 },
    });
    await show();
    const colicos = await screen.findByRole('button', { name: 'Cólicos' });
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Cansancio' }));
    fireEvent.click(colicos);
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await expect.poll(() => sent.length).toBe(1);
    expect(sent[0].json).toMatchObject({ UsuarioID: 102, Sintomas: '1,4' });
  });

  it('shows the marks it saved at once when opened again, and a later list keeps new marks', async () => {
    const saved = captureRequests('RegistrarActualizarSintomasPorDiaPorUsuario', {
      json: { Identificador: 'success', Mensaje: '', Descripcion: '', NuevoID: 1 },
    });
    const { key } = toolKeys.symptoms(102, DateTime.now().toFormat('yyyy-MM-dd'));
    const kept = () => keptAnswer<ReglaResponse>(key)?.sintomas?.sintomasMarcados;
    const first = await show();
    fireEvent.click(await screen.findByRole('button', { name: 'Cansancio' }));
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(kept()).toEqual(['4']));
    expect(saved).toHaveLength(1);
    first.unmount();

    // The save made the kept list stale: it shows while the fresh one is on its way.
    const held = holdAnswers('ListarSintomasPorUsuarioObjetivo');
    const before = keptAnswer(key);
    renderWithProviders(<SintomasScreen />);
    expect(screen.getByRole('button', { name: 'Cansancio', pressed: true })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cólicos' }));
    held.release();
    await waitFor(() => expect(keptAnswer(key)).not.toBe(before));
    expect(
      screen
        .getAllByRole('button', { pressed: true })
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Cólicos', 'Cansancio']);
  });

  it('opens on the day’s list without a word of failure, also after the tips were shown', async () => {
    await testPorts().preferences.setInt('UsuarioID', 102);
    const { navigator } = renderWithProviders(<NewConsejosMainScreen />);
    await waitFor(() => expect(document.querySelector('.buuble-chat')).not.toBeNull());
    for (let visit = 0; visit < 2; visit++) {
      void navigator.push(() => <SintomasScreen />);
      expect(await screen.findByRole('button', { name: 'Cólicos' })).toBeTruthy();
      expect(document.querySelector('.load-failed')).toBeNull();
      expect(bottomMessages.current).toBeUndefined();
      navigator.pop();
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Cólicos' })).toBeNull());
    }
  });

  it.each([
    [
      'cannot reach the backend',
      () => HttpResponse.error(),
      'Parece que su internet no es estable, por favor revise su conexion a internet',
    ],
    [
      'is answered with a failure',
      () => HttpResponse.json({}, { status: 500 }),
      'Hubo un problema en la conexión! 😢',
    ],
  ])('says the list %s, offers no "Guardar" and loads again', async (_, answer, text) => {
    server.use(
      http.post(operationUrl(Config.userService, 'ListarSintomasPorUsuarioObjetivo'), answer, {
        once: true,
      }),
    );
    await show();
    expect(await screen.findByText(text, { selector: '.load-failed-text' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Guardar' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('button', { name: 'Cólicos' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeTruthy();
  });

  it('keeps a list that came too late in reglaResponse as "timeout" and offers it again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let asked = () => undefined as void;
    const sent = new Promise<void>((resolve) => (asked = resolve));
    server.use(
      http.post(
        operationUrl(Config.userService, 'ListarSintomasPorUsuarioObjetivo'),
        () => {
          asked();
          return new Promise<Response>(() => undefined);
        },
        { once: true },
      ),
    );
    await show();
    await sent;
    await vi.advanceTimersByTimeAsync(LIST_TIMEOUT_MS);
    vi.useRealTimers();
    expect(
      await screen.findByText('Tiempo de Espera excedido', { selector: '.load-failed-text' }),
    ).toBeTruthy();
    expect(lookupProvider(ReglaProvider).reglaResponse?.identificador).toBe('timeout');

    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('button', { name: 'Cólicos' })).toBeTruthy();
    expect(lookupProvider(ReglaProvider).reglaResponse?.sintomas).toBeDefined();
  });
});
