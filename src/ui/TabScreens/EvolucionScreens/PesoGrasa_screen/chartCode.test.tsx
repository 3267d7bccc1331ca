/*
 * Renders the weight and fat screen with a chart module whose import throws at first, then lets
 * the import succeed and presses the retry button of the failure view. One flag, read by the
 * mock's factory and set by the test, decides the outcome, so it has to turn true before the
 * click.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { retryOfFailedLoad } from '../../../../testing/failedLoad';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { PesoGrasaScreen } from './PesoGrasaScreen';

// The chart's chunk does not arrive at first, as offline; then it does.
const chunk = vi.hoisted(() => ({ arrives: false }));
vi.mock('./YearLineChart', () => {
  if (!chunk.arrives) throw new Error('Failed to fetch dynamically imported module');
  return {
    YearLineChart: ({ title }: { title: string }) => <p>{`Gráfico ${title}`}</p>,
  };
});

describe('the weight and fat charts', () => {
  it('show the failure view when their code does not load, and load it again on "Reintentar"', async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    await testPorts().preferences.setBool('InicioPesoGrasaVisto', true);
    renderWithProviders(<PesoGrasaScreen />);
    const retry = await retryOfFailedLoad();
    expect(screen.queryByRole('region', { name: 'Peso' })).toBeNull();
    chunk.arrives = true;
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByText('Gráfico Pesos')).toBeTruthy();
    expect(screen.getByText('Gráfico Grasa')).toBeTruthy();
  });
});
