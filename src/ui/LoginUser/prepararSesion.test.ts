import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { server } from '../../../demo/node';
import { failOperation } from '../../../demo/registry';
import { bloc as wellcomeBloc } from '../../blocs/wellcomeBloc';
import { beginSignOut } from '../../kit/memberSession';
import { provide, ProviderRegistry } from '../../kit/providers/ProviderRegistry';
import { DBProvider } from '../../DomainAPI/DBProvider';
import { REQUEST_TIMEOUT_MS } from '../../DomainAPI/transport/transport';
import { holdAnswers } from '../../testing/captureRequests';
import { driveClock } from '../../testing/drivenClock';
import { AlarmaDia, AlarmaHora } from '../../models/AlarmaDia';
import { Usuario } from '../../models/Usuario';
import { withFreshDatabase } from '../../testing/db';
import { testPorts } from '../../testing/ports';
import { demoAt } from '../../testing/demoAt';
import { EntrenamientoRecordatorioProvider } from '../../blocs/shared/p_EntrenamientoRecordatorio';
import { AgendaProvider } from '../../blocs/shared/p_agenda';
import { MedicineProvider } from '../../blocs/shared/MedicineProvider';
import { ReglaProvider } from '../widgets/regla/p_regla';
import type { HomeArguments } from '../widgets/home/homeRoute';
import { askMemberSetUp, prepararSesion, type CatalogueCaches } from './prepararSesion';
import { eventually } from '../../testing/eventually';

withFreshDatabase();

// The demo's doses sit around now: at midnight the due ones fall in the current minute.
const TUESDAY_MIDDAY = new Date('2026-01-06T12:00:00');

let steps: string[];

// Each records when it applies its answer, once that answer is in.
class RecordingMedicines extends MedicineProvider {
  override async getData(asked?: Promise<unknown>) {
    await asked;
    steps.push('medicines');
  }
}
class RecordingTraining extends EntrenamientoRecordatorioProvider {
  override async initData(asked?: Promise<unknown>) {
    await asked;
    steps.push('training');
  }
}
class RecordingCycle extends ReglaProvider {
  override async initData(asked?: Promise<unknown>) {
    await asked;
    steps.push('cycle');
  }
}
class RecordingAgenda extends AgendaProvider {
  override async getData(asked?: Promise<unknown>) {
    await asked;
    steps.push('agenda');
  }
}

const recordingProviders = () =>
  new ProviderRegistry([
    provide(MedicineProvider, () => new RecordingMedicines()),
    provide(EntrenamientoRecordatorioProvider, () => new RecordingTraining()),
    provide(ReglaProvider, () => new RecordingCycle()),
    provide(AgendaProvider, () => new RecordingAgenda()),
  ]);

const realProviders = () =>
  new ProviderRegistry([
    provide(MedicineProvider, () => new MedicineProvider()),
    provide(EntrenamientoRecordatorioProvider, () => new EntrenamientoRecordatorioProvider()),
    provide(ReglaProvider, () => new ReglaProvider()),
    provide(AgendaProvider, () => new AgendaProvider()),
  ]);

function recordingCatalogues(members: Usuario[] = []): CatalogueCaches {
  return {
    listCountries: async (force) => void steps.push(`countries:${force ? 'forced' : 'cached'}`),
    listarAlimentosV2: async (usuario) => void (steps.push('foods'), members.push(usuario)),
    bulkCreateNuestrasRecetas: async () => void steps.push('catalogue recipes'),
    bulkCreateMisRecetas: async () => void steps.push('own recipes'),
  };
}

function member(nutricion?: boolean): Usuario {
  const usuario = new Usuario();
  usuario.userID = 101;
  usuario.name = 'Carlos';
  usuario.codigoUsuario = 1001;
  usuario.sedeID = 3;
  usuario.nutricion = nutricion;
  return usuario;
}

async function switchSleepAlarmOn(dia: string): Promise<void> {
  const alarmaDia = new AlarmaDia();
  alarmaDia.dia = dia;
  alarmaDia.activado = 1;
  await DBProvider.db.updateDiaAlarma(alarmaDia);
}

beforeEach(async () => {
  steps = [];
  const notifications = testPorts().notifications;
  const cancelAll = notifications.cancelAll.bind(notifications);
  notifications.cancelAll = async () => {
    steps.push('cancel all');
    await cancelAll();
  };
  await testPorts().preferences.setInt('UsuarioID', 101);
  await testPorts().preferences.setString('nombreUsuario', 'Carlos');
});

describe('the member set-up', () => {
  it('resets the notifications, reloads the four tools, goes home, then refreshes the catalogues', async () => {
    const homes: HomeArguments[] = [];
    const members: Usuario[] = [];
    await prepararSesion(member(), 'gate', {
      providers: recordingProviders(),
      catalogues: recordingCatalogues(members),
      openHome: (args) => void (steps.push('home'), homes.push(args)),
      preloadHome: () => void steps.push('preload home'),
    });

    expect(steps).toEqual([
      'preload home',
      'cancel all',
      'medicines',
      'training',
      'cycle',
      'agenda',
      'home',
      'countries:cached',
      'catalogue recipes',
      'own recipes',
      'foods',
    ]);
    expect(homes).toEqual([{ userID: 101, name: 'Carlos', codigoUsuario: 1001, flag: false }]);
    expect(members[0].userID).toBe(101);
    expect(members[0].sedeID).toBeUndefined();
    expect(testPorts().crash.userId).toBe('101');
    expect(await testPorts().preferences.getBool('IsNutricion')).toBeUndefined();
  });

  it('goes home without waiting for the foods to be stored', async () => {
    const homes: HomeArguments[] = [];
    const catalogues = recordingCatalogues();
    catalogues.listarAlimentosV2 = () => new Promise(() => steps.push('foods'));
    await prepararSesion(member(), 'signIn', {
      providers: recordingProviders(),
      catalogues,
      openHome: (args) => void homes.push(args),
      preloadHome: () => undefined,
    });
    expect(steps.slice(-2)).toEqual(['own recipes', 'foods']);
    expect(homes).toHaveLength(1);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('stores "IsNutricion" at sign-in for a member whose flag is %s', async (flag, stored) => {
    const homes: HomeArguments[] = [];
    await prepararSesion(
      member(flag),
      'signIn',
      {
        providers: recordingProviders(),
        catalogues: recordingCatalogues(),
        openHome: (args) => void homes.push(args),
        preloadHome: () => undefined,
      },
      { flag: true },
    );
    expect(await testPorts().preferences.getBool('IsNutricion')).toBe(stored);
    expect(steps).toContain('countries:forced');
    expect(homes[0].flag).toBe(true);
  });

  it('resets the catalogue versions at sign-in only', async () => {
    await DBProvider.db.deleteVersionamientos();
    const services = {
      providers: recordingProviders(),
      catalogues: recordingCatalogues(),
      openHome: () => undefined,
      preloadHome: () => undefined,
    };
    await prepararSesion(member(), 'gate', services);
    expect(await DBProvider.db.getVersionamiento('TablaPaises')).toBeUndefined();
    await prepararSesion(member(), 'signIn', services);
    expect((await DBProvider.db.getVersionamiento('TablaPaises'))?.version).toBe(0);
  });

  it('keeps the sleep alarm and every reminder the reloads scheduled', async () => {
    demoAt(TUESDAY_MIDDAY);
    await switchSleepAlarmOn('Lu');
    await switchSleepAlarmOn('Do');
    const hora = new AlarmaHora();
    Object.assign(hora, { id: 1, horaIni: 22, minuIni: 30, horaFin: 6, minuFin: 15 });
    await DBProvider.db.updateHoraAlarma(hora);
    await testPorts().notifications.scheduleWeekly({
      id: 999,
      title: 'old',
      body: 'old',
      weekday: 1,
      hour: 1,
      minute: 0,
    });

    await prepararSesion(member(), 'gate', {
      providers: realProviders(),
      catalogues: recordingCatalogues(),
      openHome: () => undefined,
      preloadHome: () => undefined,
    });

    const scheduled = testPorts().notifications.scheduled;
    await eventually(() =>
      expect([...scheduled.keys()].sort((a, b) => a - b)).toEqual([
        1012, 1015, 3057, 3058, 3061, 3062, 3070, 3072, 20201, 20207, 20405, 204012, 204014, 204016,
      ]),
    );
    expect(scheduled.get(20201)).toMatchObject({
      title: 'Control de sueño',
      body: 'Hola Carlos, ¡Es hora de despertar!',
      weekday: 2,
      hour: 6,
      minute: 15,
    });
    expect(scheduled.get(20207)).toMatchObject({ weekday: 1 });
  });

  const medicines = 'ListarAlarmaMedicinaPorUsuario';
  const training = 'ListarPorUsuarioAlarmaEntrenamiento';
  const agenda = 'ListarPorUsuarioAgenda';
  it.each([[[medicines]], [[training]], [[agenda]], [[medicines, training, agenda]]])(
    'schedules again from the local rows the reminders of a reload that fails (%j)',
    async (failing) => {
      demoAt(TUESDAY_MIDDAY);
      const setUp = () =>
        prepararSesion(member(), 'gate', {
          providers: realProviders(),
          catalogues: recordingCatalogues(),
          openHome: () => undefined,
          preloadHome: () => undefined,
        });
      const scheduled = testPorts().notifications.scheduled;
      const schedule = () => [...scheduled.values()].sort((a, b) => a.id - b.id);
      await setUp();
      // The demo member's 4 medicine, 2 training and 6 agenda reminders.
      await eventually(() => expect(scheduled.size).toBe(12));
      const online = schedule();

      for (const operation of failing) failOperation(operation, { status: 500 });
      await setUp();
      expect(steps.filter((step) => step === 'cancel all')).toHaveLength(2);
      await eventually(() => expect(schedule()).toEqual(online));
    },
  );
});

const reloadOperations = [
  'ListarAlarmaMedicinaPorUsuario',
  'ListarPorUsuarioAlarmaEntrenamiento',
  'ListarReglaPorUsuario',
  'ListarPorUsuarioAgenda',
];
const isReload = (step: string) => ['medicines', 'training', 'cycle', 'agenda'].includes(step);

/** The operations of every request sent from now on (any service), in the order they left. */
function sentOperations(): string[] {
  const sent: string[] = [];
  const onStart = ({ request }: { request: Request }) =>
    void sent.push(new URL(request.url).pathname.split('/').at(-1) ?? '');
  server.events.on('request:start', onStart);
  onTestFinished(() => server.events.removeListener('request:start', onStart));
  return sent;
}

describe("the set-up's asks", () => {
  const services = (homes: HomeArguments[], providers = recordingProviders()) => ({
    providers,
    catalogues: recordingCatalogues(),
    openHome: (args: HomeArguments) => void (steps.push('home'), homes.push(args)),
    preloadHome: () => undefined,
  });

  it('asks the four reloads and the welcome together, and applies them in order', async () => {
    const sent = sentOperations();
    const held = holdAnswers('ListarAlarmaMedicinaPorUsuario');
    const providers = recordingProviders();
    const asked = askMemberSetUp(member(), providers);
    const homes: HomeArguments[] = [];
    const setUp = prepararSesion(member(), 'gate', services(homes, providers), { asked });
    // The other three are answered while the first is still on its way; none is applied.
    await Promise.all([asked.training, asked.cycle, asked.agenda]);
    expect([...sent].sort()).toEqual([...reloadOperations, 'Inicio'].sort());
    expect(steps.filter(isReload)).toEqual([]);

    held.release();
    await setUp;
    expect(steps.filter(isReload)).toEqual(['medicines', 'training', 'cycle', 'agenda']);
    expect(homes).toHaveLength(1);
    // The welcome tab reads what was asked: no second request.
    expect((await wellcomeBloc.getWellcomeInfo(member())).identificador).toBe('success');
    expect(sent.filter((operation) => operation === 'Inicio')).toHaveLength(1);
  });

  it('applies answers already in one task at a time, so the page gets turns between them', async () => {
    const providers = recordingProviders();
    const asked = askMemberSetUp(member(), providers);
    await Promise.all([asked.medicines, asked.training, asked.cycle, asked.agenda]);
    // Every turn of the event loop is noted while the set-up runs.
    let turning = true;
    const turn = () => {
      if (!turning) return;
      steps.push('turn');
      setImmediate(turn);
    };
    setImmediate(turn);
    await prepararSesion(member(), 'gate', services([], providers), { asked });
    turning = false;

    const applied = steps.filter((step) => isReload(step) || step === 'turn');
    const between = (from: string, to: string) =>
      applied.slice(applied.indexOf(from), applied.indexOf(to));
    expect(applied.filter(isReload)).toEqual(['medicines', 'training', 'cycle', 'agenda']);
    for (const [from, to] of [
      ['medicines', 'training'],
      ['training', 'cycle'],
      ['cycle', 'agenda'],
    ]) {
      expect(between(from, to)).toContain('turn');
    }
  });

  it('goes on past a reload that throws', async () => {
    class ThrowingTraining extends EntrenamientoRecordatorioProvider {
      override async initData(): Promise<void> {
        throw new Error('no table');
      }
    }
    const providers = new ProviderRegistry([
      provide(MedicineProvider, () => new RecordingMedicines()),
      provide(EntrenamientoRecordatorioProvider, () => new ThrowingTraining()),
      provide(ReglaProvider, () => new RecordingCycle()),
      provide(AgendaProvider, () => new RecordingAgenda()),
    ]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const homes: HomeArguments[] = [];
    await prepararSesion(member(), 'signIn', services(homes, providers));
    expect(steps.filter(isReload)).toEqual(['medicines', 'cycle', 'agenda']);
    expect(homes).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
  });

  it('with a silent backend waits out one time limit, then goes home on what the device holds', async () => {
    const clock = driveClock();
    const sent = sentOperations();
    holdAnswers('[A-Za-z0-9]+');
    const homes: HomeArguments[] = [];
    void prepararSesion(member(), 'gate', services(homes, realProviders()));
    await eventually(() => expect(sent).toHaveLength(5));

    await clock.advance(REQUEST_TIMEOUT_MS);
    await eventually(() => expect(homes).toHaveLength(1));
    // The welcome shows that failure, with its retry, rather than waiting out the limit again.
    const welcome = await wellcomeBloc.getWellcomeInfo(member());
    expect(welcome.identificador).not.toBe('success');
    expect(sent).toHaveLength(5);
  });

  it('stops at a sign-out: no answer after it is applied and home does not open', async () => {
    const sent = sentOperations();
    const held = holdAnswers('ListarAlarmaMedicinaPorUsuario');
    const homes: HomeArguments[] = [];
    const setUp = prepararSesion(member(), 'gate', services(homes));
    await eventually(() => expect(sent).toContain('ListarAlarmaMedicinaPorUsuario'));
    beginSignOut();
    held.release();
    await setUp;
    expect(steps.filter(isReload)).toEqual([]);
    expect(homes).toEqual([]);
    expect(steps.filter((step) => step.startsWith('countries'))).toEqual([]);
  });
});
