import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { answerWith } from '../../../testing/captureRequests';
import { retryOfFailedLoad } from '../../../testing/failedLoad';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SalasScreen } from './s_sala';

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
});

describe('SalasScreen', () => {
  it('says there are no rooms only when the list comes back empty', async () => {
    answerWith('ListarSalaLlamadaDisponibles', { Identificador: 'success', SalasLlamada: [] });
    renderWithProviders(<SalasScreen />);
    expect(await screen.findByText('Por el momento no hay salas disponibles')).toBeTruthy();
  });

  it.each([{ status: 500 }, { malformed: true }])(
    'offers "Reintentar" when the list does not come (%o)',
    async (failure) => {
      failOperation('ListarSalaLlamadaDisponibles', failure);
      renderWithProviders(<SalasScreen />);
      const retry = await retryOfFailedLoad();
      expect(screen.queryByText('Por el momento no hay salas disponibles')).toBeNull();
      failOperation('ListarSalaLlamadaDisponibles', {});
      fireEvent.click(retry);
      expect(await screen.findByRole('article', { name: 'Arma tu lonchera' })).toBeTruthy();
    },
  );
});
