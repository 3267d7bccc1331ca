import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../demo/node';
import { failOperation } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
import { operationUrl } from '../../../DomainAPI/transport/transport';
import { captureRequests } from '../../../testing/captureRequests';
import { testPorts } from '../../../testing/ports';
import { gzipJson } from '../../../testing/replies';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { bottomMessages } from '../../widgets/SnackBars';
import { DialogMembresias } from './DialogMembresias';

const PLANS = 'GetMembresiasRegion';
const plansError = 'Hubo un error al obtener las membresías inténtalo en otro momento 😢';

const renderPlans = () =>
  renderWithProviders(
    <DialogMembresias fechaFin={DateTime.local(2030, 5, 31)} debeReiniciar={false} />,
  );

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
});

describe('DialogMembresias', () => {
  it.each([
    ['does not come', () => failOperation(PLANS, { status: 500 })],
    [
      'is not a success',
      () =>
        server.use(
          http.post(
            operationUrl(Config.userService, PLANS),
            () => new HttpResponse(gzipJson({ Identificador: 'error' })),
            { once: true },
          ),
        ),
    ],
  ])('says so and offers "Reintentar" when the plans answer %s', async (_, fail) => {
    fail();
    renderPlans();
    // The page says it, and the bottom message with it.
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(retry.closest('.load-failed')?.textContent).toContain(plansError);
    await waitFor(() => expect(bottomMessages.current?.text).toBe(plansError));
    failOperation(PLANS, {});
    fireEvent.click(retry);
    expect(await screen.findByText('Tienes 3 opciones')).toBeTruthy();
  });

  it('asks the plans once however often it redraws, and keeps them for the next opening', async () => {
    const sent = captureRequests(PLANS);
    const first = renderPlans();
    await screen.findByText('Tienes 3 opciones');
    fireEvent.click(screen.getByRole('button', { name: /12 MESES/ }));
    expect(await screen.findByRole('button', { name: /^Continuar (PEN|USD) \d/ })).toBeTruthy();
    first.unmount();
    renderPlans();
    expect(screen.getByText('Tienes 3 opciones')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });
});
