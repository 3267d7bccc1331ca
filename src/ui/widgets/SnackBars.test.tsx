import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { bottomMessages, SnackBars } from './SnackBars';

describe('SnackBars', () => {
  it.each([
    [
      'showConnectionErrorToast',
      () => SnackBars.showConnectionErrorToast(),
      'Hubo un problema en la conexión! 😢',
      '#f44336',
    ],
    [
      'showFaltaCompletarCampoToast',
      () => SnackBars.showFaltaCompletarCampoToast('Nombre'),
      'El campo Nombre debe ser completado',
      '#ff9800',
    ],
    [
      'showGreenCustomMessageToast',
      () => SnackBars.showGreenCustomMessageToast('Listo'),
      'Listo',
      '#4caf50',
    ],
  ])('%s shows its text on its colour', (_name, show, text, colour) => {
    renderWithProviders(<p>pantalla</p>);
    act(show);
    const bar = screen.getByRole('status');
    expect(bar.textContent).toContain(text);
    expect(bar.style.background).toBe(colour);
  });

  it('"Ok" takes the message away and brings the next one', () => {
    renderWithProviders(<p>pantalla</p>);
    act(() => {
      SnackBars.showCustomMessageToast('primero');
      SnackBars.showConnectionRedErrorMessage('segundo');
    });
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByRole('status').textContent).toBe('segundo');
  });

  it('"Sí" closes the page that showed the message, with the message', () => {
    const { navigator } = renderWithProviders(<p>inicio</p>);
    act(() => void navigator.push(() => <p>pesos</p>, { name: '/pesos' }));
    act(() => SnackBars.showCustomMessageToastButton('Tienes cambios sin guardar, ¿Deseas salir?'));
    fireEvent.click(screen.getByRole('button', { name: 'Sí' }));
    expect(navigator.top.name).toBe('/test');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('the file-saved message is gone before "Abrir" opens the file; "No" opens nothing', () => {
    renderWithProviders(<p>pdf</p>);
    const open = vi.fn(() => expect(bottomMessages.current).toBeUndefined());
    act(() =>
      SnackBars.showAceptarX(
        open,
        'Su archivo ha sido almacenado en sus descargas, desea abrirlo?',
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    expect(open).toHaveBeenCalledOnce();

    act(() => SnackBars.showAceptarX(open, 'otra vez'));
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(open).toHaveBeenCalledOnce();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a message goes when the page that showed it closes', () => {
    const { navigator } = renderWithProviders(<p>inicio</p>);
    act(() => void navigator.push(() => <p>detalle</p>));
    act(() => SnackBars.showConnectionRedErrorMessage('La cantidad no es valida'));
    act(() => void navigator.pop());
    expect(screen.queryByRole('status')).toBeNull();
  });
});
