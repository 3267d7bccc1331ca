import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlarmaDia } from '../models/AlarmaDia';
import { Usuario } from '../models/Usuario';
import { withFreshDatabase } from '../testing/db';
import { testPorts } from '../testing/ports';
import { DBProvider } from './DBProvider';
import { UserService } from './UserService';
import { answerWith, captureRequests } from '../testing/captureRequests';
import { eventually } from '../testing/eventually';

withFreshDatabase();
afterEach(() => {
  vi.useRealTimers();
});
const service = new UserService();

function credentials(codigo: string, contrasena = 'demo1234'): Usuario {
  return Object.assign(new Usuario(), { codigo, contrasena });
}

const member = (userID: number) => Object.assign(new Usuario(), { userID });

async function activeSleepDays(): Promise<string[]> {
  const { DiaAlarma } = await DBProvider.db.getDiasAlarma();
  return DiaAlarma.filter((dia) => dia.activado === 1).map((dia) => dia.dia ?? '');
}

describe('sign-in', () => {
  it('sends the member code, password, token and device data, keys in order', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 9, 30));
    Object.assign(testPorts().device, {
      description: { platform: 'android', model: 'samsung SM-A515F', details: {} },
      version: '3.4.0',
    });
    const sent = captureRequests('Ingresar');
    await service.loginUser(credentials('1001'), 'token-1');
    expect(sent[0].text).toBe(
      JSON.stringify({
        usuario: { CodigoUsuario: '1001', Contrasena: 'demo1234', TokenMovil: 'token-1' },
        Tipo: 1,
        Version: '3.4.0',
        Modelo: 'samsung SM-A515F',
        Fecha: '2024-03-05',
      }),
    );
  });

  it.each([
    ['1001', { nutricion: false, respondioBasico: true, respondio: true }],
    ['1002', { nutricion: true, respondioBasico: true, respondio: true }],
    ['1003', { nutricion: false, respondioBasico: false, respondio: false }],
    ['1004', { nutricion: true, respondioBasico: false, respondio: false }],
  ])('reads the demo member %s with its scenario flags', async (codigo, flags) => {
    const answer = await service.loginUser(credentials(codigo), '');
    expect(answer.identificador).toBe('success');
    expect(answer.usuario).toMatchObject({ ...flags, isFreeUser: false, codigo: undefined });
    expect(answer.usuario?.codigoUsuario).toBe(Number(codigo));
  });

  it('reads a free member with the short reader, plus the flags beside it', async () => {
    const { usuario } = await service.loginUser(credentials('1005'), '');
    expect(usuario).toMatchObject({
      userID: 105,
      name: 'Diego',
      isFreeUser: true,
      nutricion: false,
    });
    expect(usuario?.codigoUsuario).toBeUndefined();
    expect(usuario?.urlVideo1).toMatch(/^https:/);
  });

  it('keeps the refusal texts of wrong credentials and reads no member', async () => {
    const answer = await service.loginUser(credentials('1001', 'otra'), '');
    expect(answer).toMatchObject({
      identificador: 'error',
      mensaje: 'Usuario o contraseña incorrectos',
    });
    expect(answer.usuario).toBeUndefined();
  });

  it('stores the sleep alarm and schedules one wake-up per listed day', async () => {
    answerWith('Ingresar', {
      Identificador: 'success',
      Usuario: { UsuarioID: 7, CodigoUsuario: 77, Nombres: 'Ana', IsFreeUser: false },
      Alarmas: [
        { Dia: 2, HoraDomir: '22:30:00', HoraDespertar: '06:15:00' },
        { Dia: 7, HoraDomir: '23:59:00', HoraDespertar: '09:00:00' },
      ],
      UrlVideo1: 'v1',
    });
    const answer = await service.loginUser(credentials('77'), '');
    expect(answer.alarmaHora).toMatchObject({
      id: 1,
      horaIni: 22,
      minuIni: 30,
      horaFin: 6,
      minuFin: 15,
    });
    const { AlarmaHora } = await DBProvider.db.getDiasAlarma();
    expect(AlarmaHora[0]).toMatchObject({ horaIni: 22, minuIni: 30, horaFin: 6, minuFin: 15 });
    expect(await activeSleepDays()).toEqual(['Lu', 'Sa']);
    const scheduled = testPorts().notifications.scheduled;
    await eventually(() => expect([...scheduled.keys()].sort()).toEqual([20202, 20207]));
    expect(scheduled.get(20207)).toMatchObject({
      kind: 'weekly',
      title: 'Control de sueño',
      body: 'Hola Ana, ¡Es hora de despertar!',
      weekday: 7,
      hour: 6,
      minute: 15,
    });
  });

  it('switches listed days on and never off', async () => {
    await DBProvider.db.updateDiaAlarma(Object.assign(new AlarmaDia(), { dia: 'Ma', activado: 1 }));
    await service.loginUser(credentials('1001'), '');
    expect(await activeSleepDays()).toEqual(['Lu', 'Ma', 'Mi', 'Vi']);
  });

  it('touches neither the database nor the notifications without alarms', async () => {
    answerWith('Ingresar', {
      Identificador: 'success',
      Usuario: { UsuarioID: 7, CodigoUsuario: 77, IsFreeUser: false },
      Alarmas: [],
      UrlVideo1: 'v1',
      UrlVideo2: 'v2',
    });
    const { usuario, alarmasDia } = await service.loginUser(credentials('77'), '');
    expect(alarmasDia).toEqual([]);
    expect([usuario?.urlVideo1, usuario?.urlVideo2]).toEqual(['v1', 'v2']);
    expect(await activeSleepDays()).toEqual([]);
    expect(testPorts().notifications.history).toEqual([]);
  });

  it('fails the answer step when "IsFreeUser" is missing, keeping the texts read', async () => {
    answerWith('Ingresar', {
      Identificador: 'success',
      Mensaje: 'Hola',
      Usuario: { UsuarioID: 7 },
    });
    const answer = await service.loginUser(credentials('77'), '');
    expect({ ...answer, usuario: undefined, alarmaHora: undefined, alarmasDia: undefined }).toEqual(
      {
        identificador: 'EX',
        detalle: 'Ocurrió un error',
        mensaje: 'Hola',
        descripcion: undefined,
        usuario: undefined,
        alarmaHora: undefined,
        alarmasDia: undefined,
      },
    );
  });

  it('answers EX when the device information cannot be read, without sending', async () => {
    testPorts().device.describe = () => Promise.reject(new Error('no device'));
    const sent = captureRequests('Ingresar');
    const answer = await service.loginUser(credentials('1001'), '');
    expect(answer).toMatchObject({ identificador: 'EX', detalle: 'Ocurrió un error' });
    expect(sent).toEqual([]);
  });
});

describe('account check', () => {
  it('sends the member, token, platform and the version under "version"', async () => {
    testPorts().device.version = '3.4.0';
    const sent = captureRequests('VerficiarBloqueoUsuario');
    await service.verificarBloqueo(member(101), 'tok');
    expect(sent[0].text).toBe(
      '{"usuarioBE":{"UsuarioID":101,"TokenMovil":"tok"},"Tipo":2,"version":"3.4.0"}',
    );
  });

  it.each([
    [101, 1, true],
    [106, 3, true],
    [107, 1, false],
  ])('reads member %i as state %i with version current %s', async (id, estado, current) => {
    const answer = await service.verificarBloqueo(member(id), '');
    expect(answer).toMatchObject({ identificador: 'success', estadoBloqueo: estado });
    expect(answer.versionActualizada).toBe(current);
    expect(typeof answer.descripcion).toBe('string');
  });

  it('gives state 0 and no texts for a refusal, and "" for a missing description', async () => {
    answerWith('VerficiarBloqueoUsuario', { Identificador: 'error', Descripcion: 'x' });
    expect({ ...(await service.verificarBloqueo(member(1), '')) }).toEqual({
      identificador: 'error',
      estadoBloqueo: 0,
    });
    answerWith('VerficiarBloqueoUsuario', { Identificador: 'success', ListaEmpleados: 2 });
    expect((await service.verificarBloqueo(member(1), '')).descripcion).toBe('');
  });
});

describe('sign-out and passwords', () => {
  it('closes the access with the member and the token', async () => {
    const sent = captureRequests('CerrarSesion');
    const answer = await service.cerrarSesion(101, 'tok');
    expect(sent[0].text).toBe('{"usuarioBE":{"UsuarioID":101,"TokenMovil":"tok"}}');
    expect(answer).toMatchObject({ identificador: 'success', descripcion: 'Sesión cerrada' });
  });

  it('asks for a recovery e-mail of a known address only', async () => {
    expect((await service.recoverPassword('carlos@demo.pe')).identificador).toBe('success');
    expect({ ...(await service.recoverPassword('nadie@demo.pe')) }).toEqual({
      identificador: 'error',
      mensaje: 'El correo no se encuentra registrado',
    });
  });

  it('changes the password after checking the current one', async () => {
    const sent = captureRequests('CambiarContrasena');
    const change = Object.assign(member(101), {
      codigoUsuario: 1001,
      claveActual: 'demo1234',
      claveNueva: 'nueva123',
    });
    expect((await service.cambiarPassword(change)).identificador).toBe('success');
    expect(sent[0].text).toBe(
      '{"UsuarioID":101,"CodigoUsuario":1001,"ClaveActual":"demo1234","ClaveNueva":"nueva123"}',
    );
    expect((await service.cambiarPassword(change)).identificador).toBe('error');
    expect((await service.loginUser(credentials('1001', 'nueva123'), '')).identificador).toBe(
      'success',
    );
  });
});
