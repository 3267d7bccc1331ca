import type { ReactNode } from 'react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { bloc as questionnaireBloc } from '../../../blocs/questionnaire_bloc';
import { Usuario } from '../../../models/Usuario';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { BloqueoScreen } from './BloqueoScreen';
import { eventually } from '../../../testing/eventually';

withFreshDatabase();

function member(): Usuario {
  const usuario = new Usuario();
  usuario.userID = 106;
  return usuario;
}

const routes: Array<[string, () => ReactNode]> = [['/', () => <p>splash</p>]];

describe('the account-state screen', () => {
  it('shows the server text under the header and the sign-out button', () => {
    renderWithProviders(
      <BloqueoScreen usuario={member()} estado={3} mensaje="Cuenta suspendida" />,
    );
    expect(screen.getByText('No podemos acceder a tu cuenta 😢')).toBeTruthy();
    expect(screen.getByText('Cuenta suspendida')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar Sesión' })).toBeTruthy();
  });

  it('returns to the splash after a confirmed sign-out', async () => {
    await testPorts().preferences.setBool('isAllComplete', true);
    questionnaireBloc.updateNombre('Rosa');
    const { navigator } = renderWithProviders(<BloqueoScreen usuario={member()} estado={5} />, {
      routes,
    });
    act(() => screen.getByRole('button', { name: 'Cerrar Sesión' }).click());
    await eventually(() => expect(navigator.routes.map((route) => route.name)).toEqual(['/']));
    expect(await testPorts().preferences.getBool('isAllComplete')).toBe(false);
    expect(questionnaireBloc.nombre.getValue()).toBeUndefined();
  });

  it('stays as it was when the sign-out is not confirmed', async () => {
    failOperation('CerrarSesion', { status: 500 });
    const { navigator } = renderWithProviders(<BloqueoScreen usuario={member()} />, { routes });
    expect(screen.getByText('Tu conexion a internet no es estable')).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'Cerrar Sesión' }).click());
    expect(screen.getByRole('dialog', { name: 'Cargando' })).toBeTruthy();
    // The screen decides to stay or leave in the very step that closes its loading dialog.
    await eventually(() => expect(navigator.routes.every((route) => route.isPage)).toBe(true));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/test']);
  });

  it('leaves the app on back, as the sign-in page it replaced does, and stays over the gate', async () => {
    const { navigator } = renderWithProviders(<p>Verificando tus credenciales</p>, {
      routes: [['/Login', () => <BloqueoScreen usuario={member()} estado={3} />]],
    });
    act(() => void navigator.pushNamed('/Login'));
    await screen.findByRole('button', { name: 'Cerrar Sesión' });
    act(() => void navigator.maybePop());
    expect(navigator.top.name).toBe('/Login');
    await eventually(() => expect(testPorts().device.exits).toBe(1));
  });
});
