import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { bottomMessages } from '../../../widgets/SnackBars';
import { ReglaProvider } from '../../../widgets/regla/p_regla';
import { ReglaHomeScreen } from './ReglaHomeScreen';

async function showHome() {
  await testPorts().preferences.setInt('UsuarioID', 102);
  const rendered = renderWithProviders(<ReglaHomeScreen />);
  const provider = rendered.providers.lookup(ReglaProvider);
  await act(() => provider.initData());
  return { ...rendered, provider };
}

describe('ReglaHomeScreen', () => {
  it('opens on today in the seeded cycle: day 11, two days before the window', async () => {
    await showHome();
    expect(await screen.findByText('Ovulación en')).toBeTruthy();
    expect(screen.getByText('2 días')).toBeTruthy();
    expect(screen.getByText('Probabilidad baja de quedar embarazada')).toBeTruthy();
  });

  it('refuses symptoms of a future day and opens them for today', async () => {
    const { provider, navigator } = await showHome();
    await act(() => provider.setFechaActual(DateTime.now().plus({ days: 1 })));
    fireEvent.click(screen.getByRole('button', { name: 'Sintomas' }));
    expect(bottomMessages.current?.text).toBe('No puedes agregar sintomas futuros');
    expect(navigator.routes).toHaveLength(1);
    await act(() => provider.setFechaActual(DateTime.now()));
    fireEvent.click(screen.getByRole('button', { name: 'Sintomas' }));
    expect(navigator.routes).toHaveLength(2);
  });

  it('shows a period day in the period’s words', async () => {
    const { provider } = await showHome();
    await act(() => provider.setFechaActual(provider.fechaInicio.plus({ days: 1 })));
    expect(await screen.findByText('Menstruación')).toBeTruthy();
    expect(screen.getByText('Periodo')).toBeTruthy();
    expect(screen.getByText('Día 2')).toBeTruthy();
  });
});
