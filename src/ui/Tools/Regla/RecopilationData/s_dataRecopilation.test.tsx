import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureRequests } from '../../../../testing/captureRequests';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { bottomMessages, connectionErrorText } from '../../../widgets/SnackBars';
import { DataRecopilationScreen } from './s_dataRecopilation';

afterEach(() => {
  vi.useRealTimers();
});

async function showPages(isEdit: boolean) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await testPorts().preferences.setInt('UsuarioID', 104);
  const rendered = renderWithProviders(<DataRecopilationScreen isEdit={isEdit} />);
  await act(() => vi.advanceTimersByTimeAsync(5000));
  vi.useRealTimers();
  return rendered;
}

const next = () => fireEvent.click(screen.getAllByRole('button', { name: 'Siguiente' })[0]);
const visibleNext = () =>
  screen.getAllByRole('button', { name: 'Siguiente' }).find((b) => !b.closest('[inert]'))!;

// Page 1 lays out three years of days: on a loaded machine that takes a while.
describe('DataRecopilationScreen', { timeout: 30_000 }, () => {
  it('keeps page 1 when "No me acuerdo" is marked, telling the member to mark a day', async () => {
    await showPages(false);
    fireEvent.click(screen.getAllByRole('radio', { name: 'No me acuerdo' })[0]);
    next();
    expect(
      screen.getByText(
        'Marca la fecha de inicio de tu ultimo periodo mas tarde o marca el inicio de uno nuevo',
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(visibleNext().closest('.recopilation-page')).toBe(
      screen.getByText('¿ Cuándo comenzó tu último periodo ?').closest('.recopilation-page'),
    );
  });

  it('stays on page 3 with its values when the backend refuses a first registration', async () => {
    const sent = captureRequests('RegistrarActualizarReglaPorUsuario', {
      json: { Identificador: 'error', Mensaje: '', Descripcion: '' },
    });
    const { navigator } = await showPages(false);
    fireEvent.click(visibleNext());
    fireEvent.click(visibleNext());
    fireEvent.click(visibleNext());
    await expect.poll(() => sent.length).toBe(1);
    expect(sent[0].json).toMatchObject({ DuracionPeriodo: 5, DuracionCicloMenstrual: 28 });
    await expect.poll(() => bottomMessages.current?.text).toBe(connectionErrorText);
    expect(navigator.routes).toHaveLength(1);
    expect(visibleNext().closest('.recopilation-page')?.textContent).toContain('ciclo menstrual');
  });
});
