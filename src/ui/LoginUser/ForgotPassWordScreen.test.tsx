import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { answerWith } from '../../testing/captureRequests';
import { bottomMessages, connectionErrorText } from '../widgets/SnackBars';
import { ForgotPassWordScreen, looksLikeEmail, notRegisteredText } from './ForgotPassWordScreen';
import { eventually } from '../../testing/eventually';

function typeEmail(text: string) {
  fireEvent.change(screen.getByLabelText('Correo'), { target: { value: text } });
}

describe('password recovery', () => {
  it.each([
    ['', false],
    ['carlos.demo.pe', false],
    ['a@', true],
    [' carlos@demo.pe ', true],
  ])('takes %j as an e-mail: %s', (text, accepted) => {
    expect(looksLikeEmail(text)).toBe(accepted);
  });

  it('asks for an e-mail before sending anything', () => {
    renderWithProviders(<ForgotPassWordScreen />);
    act(() => screen.getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }).click());
    expect(bottomMessages.current?.text).toBe('Debe incluir un email');
  });

  it('confirms the e-mail and builds the form anew with an empty field', async () => {
    renderWithProviders(<ForgotPassWordScreen />);
    typeEmail('carlos@demo.pe');
    act(() => screen.getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }).click());
    await eventually(() =>
      expect(bottomMessages.current?.text).toBe(
        'Se envio un correo con instrucciones para recuperar tu contraseña',
      ),
    );
    expect((screen.getByLabelText('Correo') as HTMLInputElement).value).toBe('');
  });

  it.each([
    [
      'the backend’s own words for an unknown address',
      undefined,
      'El correo no se encuentra registrado',
    ],
    [
      'that it is not registered when the refusal has no words',
      { Identificador: 'error', Mensaje: '', Descripcion: null },
      notRegisteredText,
    ],
    ['the connection message when no answer came back', 500, connectionErrorText],
  ])('tells %s', async (_, answer, text) => {
    if (typeof answer === 'number') answerWith('RecuperarContrasena', {}, answer);
    else if (answer) answerWith('RecuperarContrasena', answer);
    renderWithProviders(<ForgotPassWordScreen />);
    typeEmail('nadie@demo.pe');
    act(() => screen.getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }).click());
    await eventually(() => expect(bottomMessages.current?.text).toBe(text));
  });
});
