import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { bottomMessages } from '../widgets/SnackBars';
import { ForgotPassWordScreen, looksLikeEmail } from './ForgotPassWordScreen';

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
    await vi.waitFor(() =>
      expect(bottomMessages.current?.text).toBe(
        'Se envio un correo con instrucciones para recuperar tu contraseña',
      ),
    );
    expect((screen.getByLabelText('Correo') as HTMLInputElement).value).toBe('');
  });

  it('shows the shared connection message when the backend refuses', async () => {
    renderWithProviders(<ForgotPassWordScreen />);
    typeEmail('nadie@demo.pe');
    act(() => screen.getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }).click());
    await vi.waitFor(() =>
      expect(bottomMessages.current?.text).toBe('Hubo un problema en la conexión! 😢'),
    );
  });
});
