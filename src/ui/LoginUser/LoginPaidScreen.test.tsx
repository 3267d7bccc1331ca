import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '../../../demo/node';
import { Config } from '../../DomainAPI/Config';
import { DATABASE_FILE } from '../../DomainAPI/db/schema';
import { settings } from '../../DomainAPI/settings';
import { withFreshDatabase } from '../../testing/db';
import { testPorts } from '../../testing/ports';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { LoginPaidScreen } from './LoginPaidScreen';
import {
  forgetUpdatePromptAnswer,
  updatePromptAnswered,
} from '../widgets/preferences/updatePromptAnswer';
import { operationUrl } from '../../DomainAPI/transport/transport';
import { eventually } from '../../testing/eventually';

const database = withFreshDatabase();
afterEach(forgetUpdatePromptAnswer);

function signIn(codigo: string) {
  fireEvent.change(screen.getByLabelText('Usuario'), { target: { value: codigo } });
  fireEvent.change(screen.getByLabelText('Contraseña'), { target: { value: 'demo1234' } });
  act(() => screen.getByRole('button', { name: 'ENTRAR' }).click());
}

function answerOldVersion(descripcion: string) {
  server.use(
    http.post(operationUrl(Config.userService, 'VerficiarBloqueoUsuario'), () =>
      HttpResponse.json({
        Identificador: 'success',
        ListaEmpleados: 1,
        Descripcion: descripcion,
        SyncVersion: false,
      }),
    ),
  );
}

describe('the sign-in page', () => {
  it('opens the local database once the member types, storing nothing of a member', async () => {
    renderWithProviders(<LoginPaidScreen />);
    await screen.findByRole('button', { name: 'ENTRAR' });
    expect(database().exists(DATABASE_FILE)).toBe(false);
    fireEvent.change(screen.getByLabelText('Usuario'), { target: { value: '1' } });
    await eventually(() => expect(database().exists(DATABASE_FILE)).toBe(true));
    expect(await testPorts().preferences.getInt('UsuarioID')).toBeUndefined();
  });

  it('opens the store page from the update prompt and stays on it', async () => {
    answerOldVersion('Rutina semanal');
    const { navigator } = renderWithProviders(<LoginPaidScreen />);
    signIn('1001');
    const download = await screen.findByRole('button', { name: 'Descargar' });
    act(() => download.click());
    await eventually(() => expect(testPorts().urlLauncher.opened).toEqual([settings.storeUrl]));
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['Rutina personalizada', true],
    ['Rutina semanal', false],
  ])('goes on later with %j and the daily-routine flag %s', async (descripcion, flag) => {
    answerOldVersion(descripcion);
    const { navigator } = renderWithProviders(<LoginPaidScreen />);
    signIn('1001');
    const later = await screen.findByRole('button', { name: 'En otro momento' });
    expect(updatePromptAnswered()).toBe(false);
    act(() => later.click());
    // The welcome tab asks no second time.
    expect(updatePromptAnswered()).toBe(true);
    // The set-up's ten calls run before home opens; a busy machine slows the database.
    await eventually(() => expect(navigator.top.name).toBe('/Home'));
    expect(navigator.top.args).toMatchObject({ userID: 101, flag });
    expect(await testPorts().preferences.getBool('IsNutricion')).toBe(false);
  });

  it('leaves the app on back, and keeps the page over the gate', async () => {
    const { navigator } = renderWithProviders(<p>Verificando tus credenciales</p>, {
      routes: [['/loginPaidUser', () => <LoginPaidScreen />]],
    });
    act(() => void navigator.pushNamed('/loginPaidUser'));
    await screen.findByRole('button', { name: 'ENTRAR' });
    act(() => void navigator.maybePop());
    expect(navigator.top.name).toBe('/loginPaidUser');
    await eventually(() => expect(testPorts().device.exits).toBe(1));
  });

  it('opens the chat link for people who are not members yet', async () => {
    renderWithProviders(<LoginPaidScreen />);
    act(() => screen.getByRole('button', { name: 'Escríbenos por chat' }).click());
    await eventually(() => expect(testPorts().urlLauncher.opened).toHaveLength(1));
    expect(testPorts().urlLauncher.opened[0]).toBe(
      encodeURI(
        `${settings.chatUrl}?text=hola! He descargado la app Fyrnel y deseo saber mas sobre las asesorías`,
      ),
    );
  });
});
