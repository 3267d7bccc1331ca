import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { SupportLinks } from '../../../widgets/SupportLinks';
import { Macro15DiasScreen } from './Macro15DiasScreen';

async function show() {
  await testPorts().preferences.setString('nombreUsuario', 'Lucía');
  const rendered = renderWithProviders(<div />);
  act(() => void rendered.navigator.push(() => <Macro15DiasScreen />));
  await screen.findByText(/^Hola Lucía, recuerda/);
  return rendered;
}

describe('Macro15DiasScreen', () => {
  it('closes, then opens the support page outside the app', async () => {
    const { navigator } = await show();
    expect(screen.getByText(SupportLinks.nombreSeguimiento)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Mensaje' })));
    expect(navigator.routes).toHaveLength(1);
    expect(testPorts().urlLauncher.opened).toEqual([SupportLinks.paginaSeguimiento]);
  });

  it('closes even when the page cannot be opened', async () => {
    testPorts().urlLauncher.openable = () => false;
    const { navigator } = await show();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Mensaje' })));
    expect(navigator.routes).toHaveLength(1);
    expect(testPorts().urlLauncher.opened).toEqual([]);
  });
});
