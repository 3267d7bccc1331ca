import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo/node';
import { failOperation } from '../../../demo/registry';
import { provide, ProviderRegistry } from '../../kit/providers/ProviderRegistry';
import { Config } from '../../DomainAPI/Config';
import type { Usuario } from '../../models/Usuario';
import { withFreshDatabase } from '../../testing/db';
import { testPorts } from '../../testing/ports';
import { EntrenamientoRecordatorioProvider } from '../../blocs/shared/p_EntrenamientoRecordatorio';
import { AgendaProvider } from '../../blocs/shared/p_agenda';
import { MedicineProvider } from '../../blocs/shared/MedicineProvider';
import { ReglaProvider } from '../widgets/regla/p_regla';
import type { HomeArguments } from '../widgets/home/homeRoute';
import type { SessionServices } from './prepararSesion';
import { submitSignIn, type SignInView } from './signInFlow';
import { operationUrl } from '../../DomainAPI/transport/transport';
import { loadAppProviders } from '../../kit/providers/appProvidersLoader';
import { eventually } from '../../testing/eventually';

withFreshDatabase();

interface Recorded {
  events: string[];
  homes: HomeArguments[];
  bloqueo?: { estado?: number; mensaje?: string };
  update?: string;
  questionnaire?: Usuario;
}

function recorder(): { view: SignInView; services: SessionServices; seen: Recorded } {
  const seen: Recorded = { events: [], homes: [] };
  const log = (event: string) => () => void seen.events.push(event);
  const view: SignInView = {
    setSubmitting: (value) => seen.events.push(`submitting:${value}`),
    setVerifying: (value) => seen.events.push(`verifying:${value}`),
    forgetPassword: log('password forgotten'),
    showMessage: (kind) => seen.events.push(`message:${kind}`),
    showConnectionError: () => seen.events.push('connection error'),
    showTermsDialog: log('terms dialog'),
    showFreeUserWarning: log('free user warning'),
    openQuestionnaire: (usuario) => void (seen.questionnaire = usuario),
    showUpdatePrompt: (_usuario, descripcion) => void (seen.update = descripcion),
    showServicesUnavailable: log('services unavailable'),
    openBloqueo: (_usuario, estado, mensaje) => void (seen.bloqueo = { estado, mensaje }),
  };
  class Quiet extends MedicineProvider {
    override async getData() {}
  }
  const services: SessionServices = {
    providers: new ProviderRegistry([
      provide(MedicineProvider, () => new Quiet()),
      provide(EntrenamientoRecordatorioProvider, () => new EntrenamientoRecordatorioProvider()),
      provide(ReglaProvider, () => new ReglaProvider()),
      provide(AgendaProvider, () => new AgendaProvider()),
    ]),
    catalogues: {
      listCountries: async () => undefined,
      listarAlimentosV2: async () => undefined,
      bulkCreateNuestrasRecetas: async () => undefined,
      bulkCreateMisRecetas: async () => undefined,
    },
    openHome: (args) => void seen.homes.push(args),
    preloadHome: () => undefined,
  };
  return { view, services, seen };
}

const input = (codigo: string, password = 'demo1234', termsAccepted = true) => ({
  codigo,
  password,
  termsAccepted,
});

function answerAccountCheck(json: object) {
  server.use(
    http.post(operationUrl(Config.userService, 'VerficiarBloqueoUsuario'), () =>
      HttpResponse.json(json),
    ),
  );
}

// The set-up's code and the state objects load apart from the sign-in's; here they are there
// before the first test.
beforeAll(() => Promise.all([import('./prepararSesion'), loadAppProviders()]));

describe('signing in', () => {
  it('takes a full-plan member home after storing the member and checking the account', async () => {
    const { view, services, seen } = recorder();
    await submitSignIn(input('1001'), view, services);
    await eventually(() => expect(seen.homes).toHaveLength(1));

    expect(seen.homes[0]).toEqual({
      userID: 101,
      name: 'Carlos',
      codigoUsuario: 1001,
      flag: false,
    });
    const prefs = testPorts().preferences;
    expect(await prefs.getBool('isAllComplete')).toBe(true);
    expect(await prefs.getBool('IsNutricion')).toBe(false);
    expect(await prefs.getInt('UsuarioID')).toBe(101);
    expect(testPorts().crash.userId).toBe('101');
    expect([...testPorts().preferences.values.values()]).not.toContain('demo1234');
    expect(seen.events).toEqual([
      'submitting:true',
      'password forgotten',
      'verifying:true',
      'submitting:false',
    ]);
  });

  it('stores "IsNutricion" for a nutrition-only member before the home screen', async () => {
    const { view, services, seen } = recorder();
    await submitSignIn(input('1002'), view, services);
    await eventually(() => expect(seen.homes).toHaveLength(1));
    expect(await testPorts().preferences.getBool('IsNutricion')).toBe(true);
  });

  it('refuses a wrong password with the red message and stores nothing', async () => {
    const { view, services, seen } = recorder();
    await submitSignIn(input('1001', 'otra-clave'), view, services);
    expect(seen.events).toEqual([
      'submitting:true',
      'password forgotten',
      'submitting:false',
      'message:1',
    ]);
    expect(testPorts().preferences.values.size).toBe(0);
  });

  it('shows the connection message, not a credentials refusal, when the call fails', async () => {
    failOperation('Ingresar', { status: 500 });
    const failed = recorder();
    await submitSignIn(input('1001'), failed.view, failed.services);
    expect(failed.seen.events.at(-1)).toBe('connection error');

    failOperation('Ingresar', { malformed: true });
    const broken = recorder();
    await submitSignIn(input('1001'), broken.view, broken.services);
    expect(broken.seen.events.at(-1)).toBe('connection error');
  });

  it.each([
    ['an empty member code', input('', 'demo1234')],
    ['a password of blanks', input('1001', '   ')],
  ])('asks for the missing field after %s', async (_case, typed) => {
    const { view, services, seen } = recorder();
    await submitSignIn(typed, view, services);
    expect(seen.events).toEqual(['message:2']);
  });

  it('sends nothing until the terms are accepted', async () => {
    const { view, services, seen } = recorder();
    const sent = vi.fn();
    server.events.on('request:start', sent);
    await submitSignIn(input('1001', 'demo1234', false), view, services);
    server.events.removeListener('request:start', sent);
    expect(seen.events).toEqual(['terms dialog']);
    expect(sent).not.toHaveBeenCalled();
  });

  it('refuses a free account', async () => {
    const { view, services, seen } = recorder();
    await submitSignIn(input('1005'), view, services);
    expect(seen.events).toContain('free user warning');
    expect(seen.events.at(-1)).toBe('submitting:false');
    expect(await testPorts().preferences.getBool('isAllComplete')).toBeUndefined();
  });

  it.each([
    ['1003', false],
    ['1004', true],
  ])(
    'sends member %s with pending questionnaires to its questionnaire',
    async (codigo, nutricion) => {
      const { view, services, seen } = recorder();
      await submitSignIn(input(codigo), view, services);
      expect(seen.questionnaire?.nutricion).toBe(nutricion);
      expect(seen.events.at(-1)).toBe('submitting:false');
    },
  );

  it('shows the update prompt and lets the member in', async () => {
    const { view, services, seen } = recorder();
    await submitSignIn(input('1007'), view, services);
    await eventually(() => expect(seen.update).toBeDefined());
    expect(await testPorts().preferences.getBool('isAllComplete')).toBe(true);
    expect(seen.homes).toEqual([]);
  });

  it('opens the account-state screen for a blocked member and keeps the sign-in incomplete', async () => {
    const { view, services, seen } = recorder();
    await submitSignIn(input('1006'), view, services);
    await eventually(() => expect(seen.bloqueo).toBeDefined());
    expect(seen.bloqueo?.estado).toBe(3);
    expect(seen.bloqueo?.mensaje).toContain('suspendida');
    expect(await testPorts().preferences.getBool('isAllComplete')).toBe(false);
  });

  it.each([2, 4])(
    'hands state %i and the server text to the account-state screen',
    async (estado) => {
      answerAccountCheck({
        Identificador: 'success',
        ListaEmpleados: estado,
        Descripcion: 'Texto',
        SyncVersion: true,
      });
      const { view, services, seen } = recorder();
      await submitSignIn(input('1001'), view, services);
      await eventually(() => expect(seen.bloqueo).toEqual({ estado, mensaje: 'Texto' }));
    },
  );

  it('opens the account-state screen without a code when the check fails in transport', async () => {
    failOperation('VerficiarBloqueoUsuario', { status: 500 });
    const { view, services, seen } = recorder();
    await submitSignIn(input('1001'), view, services);
    await eventually(() => expect(seen.bloqueo).toBeDefined());
    expect(seen.bloqueo?.estado).toBeUndefined();
  });
});
