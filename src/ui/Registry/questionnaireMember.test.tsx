import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memberID } from '../../DomainAPI/queries/memberID';
import { testPorts } from '../../testing/ports';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { MemberGate } from './NoMemberPage';

const gate = () =>
  renderWithProviders(
    <MemberGate screen={(usuario) => <p>{`${usuario.name ?? ''} ${usuario.userID ?? ''}`}</p>} />,
  );

describe('a questionnaire opened by its name alone', () => {
  it('works on the member of the sign-in, even when the preference changed underneath', async () => {
    const prefs = testPorts().preferences;
    await prefs.setInt('UsuarioID', 101);
    await prefs.setString('nombreUsuario', 'Ana');
    expect(await memberID()).toBe(101);
    await prefs.setInt('UsuarioID', 102);
    gate();
    expect(await screen.findByText('Ana 101')).toBeTruthy();
  });

  it('asks to sign in when no member is stored', async () => {
    gate();
    expect(await screen.findByText('Inicia sesión para responder el cuestionario.')).toBeTruthy();
  });
});
