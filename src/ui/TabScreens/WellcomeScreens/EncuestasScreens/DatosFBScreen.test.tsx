import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '../../../../testing/captureRequests';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { loadCountryCodes } from '../../../../Values/CountryCodes';
import { DatosFBScreen } from './DatosFBScreen';

beforeEach(async () => {
  await loadCountryCodes('es-PE');
  await testPorts().preferences.setInt('UsuarioID', 101);
  await testPorts().preferences.setString('nombreUsuario', 'Carlos');
});

async function show(args?: unknown) {
  const rendered = renderWithProviders(<div />);
  act(() => void rendered.navigator.push(() => <DatosFBScreen />, { arguments: args }));
  await screen.findByRole('textbox', { name: 'Correo' });
  return rendered;
}

async function fill(telefono: string, correo: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'Nro Telefono' }), {
    target: { value: telefono },
  });
  fireEvent.change(screen.getByRole('textbox', { name: 'Correo' }), { target: { value: correo } });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Guardar' })));
}

describe('DatosFBScreen', () => {
  it('saves the code and digits, deletes the notification and then refuses back', async () => {
    const saved = captureRequests('ActualizarDatosFaltantesFB');
    const deleted = captureRequests('EliminarNotificacionPorUsuario');
    const { navigator } = await show({ notificacionID: 1000 });
    await fill('987654321', 'carlos@demo.pe');

    expect(saved[0].json).toEqual({
      UsuarioID: 101,
      Email: 'carlos@demo.pe',
      Numero: '+51987654321',
    });
    expect(deleted[0].json).toEqual({ NotificacionID: 1000 });
    expect(
      await screen.findByText('Carlos, tus datos fueron actualizados con éxito.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
    await act(async () => void navigator.maybePop());
    expect(navigator.routes).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Aceptar' })));
    expect(navigator.routes).toHaveLength(1);
  });

  it('prefixes the code of the country chosen in the picker', async () => {
    const saved = captureRequests('ActualizarDatosFaltantesFB');
    await show();
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Código de país: Perú +51' })),
    );
    const list = screen.getByRole('dialog', { name: 'Selecciona tu país' });
    await act(async () => fireEvent.click(within(list).getByRole('button', { name: /^Chile/ })));
    await fill('912345678', 'carlos@demo.pe');
    expect(saved[0].json).toMatchObject({ Numero: '+56912345678' });
  });

  it('shows the field messages and sends nothing', async () => {
    const saved = captureRequests('ActualizarDatosFaltantesFB');
    await show();
    await fill('1234', '');
    expect(screen.getByText('Debe introducir un Nro válido')).toBeTruthy();
    expect(screen.getByText('Campo requerido')).toBeTruthy();
    expect(saved).toEqual([]);
  });

  it.each([
    [
      'refused',
      { json: { Identificador: 'error', Descripcion: 'Correo ya usado' } },
      'Correo ya usado',
    ],
    ['answered 500', { json: {}, status: 500 }, 'Sucedió un error externo'],
  ])('keeps the form with the server’s text when the save is %s', async (_case, answer, text) => {
    captureRequests('ActualizarDatosFaltantesFB', answer);
    await show({ notificacionID: 1000 });
    await fill('987654321', 'carlos@demo.pe');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Correo' })).toHaveProperty(
      'value',
      'carlos@demo.pe',
    );
  });

  it('keeps the form when the deletion is refused, and a second save retries it', async () => {
    const saved = captureRequests('ActualizarDatosFaltantesFB');
    await show({ notificacionID: 424242 });
    await fill('987654321', 'carlos@demo.pe');
    expect(await screen.findByText('Ocurrio un error')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Guardar' })));
    expect(saved).toHaveLength(2);
  });
});
