import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation } from '../../../../../demo/registry';
import { Config } from '../../../../DomainAPI/Config';
import { captureRequests } from '../../../../testing/captureRequests';
import { retryOfFailedLoad } from '../../../../testing/failedLoad';
import { testPorts } from '../../../../testing/ports';
import { answerPlanComidas } from '../../../../testing/replies';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { ListaComprasMain } from './ListaComprasMain';

const emptyText = 'Por el momento no tienes alguna lista de compras creada';

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
});

describe('ListaComprasMain', () => {
  it('says no list was made only when the backend answers none', async () => {
    answerPlanComidas('ObtenerListaDeComprasPorUsuario', {
      json: { Identificador: 'success', ListaCompras: [] },
    });
    renderWithProviders(<ListaComprasMain />);
    expect(await screen.findByText(emptyText)).toBeTruthy();
  });

  it('offers "Reintentar" when the lists do not come, and shows them once they do', async () => {
    failOperation('ObtenerListaDeComprasPorUsuario', { status: 500 });
    renderWithProviders(<ListaComprasMain />);
    const retry = await retryOfFailedLoad();
    expect(screen.queryByText(emptyText)).toBeNull();
    failOperation('ObtenerListaDeComprasPorUsuario', {});
    fireEvent.click(retry);
    expect(await screen.findByText('Compras de la semana pasada')).toBeTruthy();
  });

  it('draws the kept lists at once when opened again', async () => {
    const first = renderWithProviders(<ListaComprasMain />);
    expect(await screen.findByText('Compras de la semana pasada')).toBeTruthy();
    first.unmount();
    const sent = captureRequests(
      'ObtenerListaDeComprasPorUsuario',
      undefined,
      Config.planComidasService,
    );
    renderWithProviders(<ListaComprasMain />);
    expect(screen.getByText('Compras de la semana pasada')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});
