import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
import { answerWith } from '../../../testing/captureRequests';
import { retryOfFailedLoad } from '../../../testing/failedLoad';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { MembresiasScreen } from './MembresiasScreen';

const cards = () => screen.queryAllByRole('listitem');

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
});

describe('MembresiasScreen', () => {
  it('shows one empty card for a member without a current or coming membership', async () => {
    answerWith(Config.obtenerMembresiaActiva, { Identificador: 'error' });
    answerWith(Config.listarFuturoMembresias, { Identificador: 'success', Membresias: [] });
    renderWithProviders(<MembresiasScreen />);
    expect(await screen.findByText('INFORMACIÓN DE MEMBRESIA')).toBeTruthy();
    expect(cards()).toHaveLength(1);
    expect(cards()[0].textContent).toContain('Asesoria por ');
  });

  it('offers "Reintentar" in place of the cards when a list does not come', async () => {
    failOperation(Config.listarFuturoMembresias, { status: 500 });
    renderWithProviders(<MembresiasScreen />);
    const retry = await retryOfFailedLoad();
    expect(cards()).toEqual([]);
    failOperation(Config.listarFuturoMembresias, {});
    fireEvent.click(retry);
    expect(await screen.findByText('Asesoria por Plan Trimestral')).toBeTruthy();
    expect(cards()).toHaveLength(3);
  });
});
