import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '../../../testing/captureRequests';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { bottomMessages } from '../../widgets/SnackBars';
import { ChangePasswordScreen } from './ChangePasswordScreen';

async function openForm() {
  const rendered = renderWithProviders(<p>perfil</p>);
  act(() => void rendered.navigator.push(() => <ChangePasswordScreen />));
  await screen.findByLabelText('Clave actual');
  return rendered;
}

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Cambiar y continuar' }));

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
  await testPorts().preferences.setInt('codigoUsuario', 1001);
});

describe('ChangePasswordScreen', () => {
  it.each([
    ['empty fields', '', ''],
    ['a one-letter difference', 'nueva5678', 'nueva5679'],
  ])('refuses %s and sends nothing', async (_, nueva, repetida) => {
    const sent = captureRequests('CambiarContrasena');
    await openForm();
    type('Nueva clave', nueva);
    type('Repetir nueva clave', repetida);
    send();
    expect(bottomMessages.current?.text).toBe('Las claves deben ser iguales');
    expect(sent).toHaveLength(0);
  });

  it('sends the change with an empty current password and closes on success', async () => {
    const sent = captureRequests('CambiarContrasena', { json: { Identificador: 'success' } });
    const { navigator } = await openForm();
    type('Nueva clave', 'nueva5678');
    type('Repetir nueva clave', 'nueva5678');
    send();
    expect(screen.getByRole('button', { name: 'Cambiar y continuar' })).toHaveProperty(
      'disabled',
      true,
    );
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(sent[0].json).toEqual({
      UsuarioID: 101,
      CodigoUsuario: 1001,
      ClaveActual: '',
      ClaveNueva: 'nueva5678',
    });
  });

  it('keeps the screen open with the connection message when refused', async () => {
    const { navigator } = await openForm();
    type('Clave actual', 'equivocada');
    type('Nueva clave', 'nueva5678');
    type('Repetir nueva clave', 'nueva5678');
    send();
    await waitFor(() =>
      expect(bottomMessages.current?.text).toBe('Hubo un problema en la conexión! 😢'),
    );
    expect(navigator.routes).toHaveLength(2);
  });
});
