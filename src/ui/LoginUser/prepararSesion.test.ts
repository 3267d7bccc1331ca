import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../demo/registry';
import { provide, ProviderRegistry } from '../../kit/providers/ProviderRegistry';
import { DBProvider } from '../../DomainAPI/DBProvider';
import { AlarmaDia, AlarmaHora } from '../../models/AlarmaDia';
import { Usuario } from '../../models/Usuario';
import { withFreshDatabase } from '../../testing/db';
import { testPorts } from '../../testing/ports';
import { EntrenamientoRecordatorioProvider } from '../TabScreens/RutinasScreens/Controllers/p_EntrenamientoRecordatorio';
import { AgendaProvider } from '../Tools/Agenda/Provider/p_agenda';
import { MedicineProvider } from '../Tools/Mecidina/MedicineProvider';
import { ReglaProvider } from '../Tools/Regla/provider/p_regla';
import { prepararSesion, type CatalogueCaches, type HomeArguments } from './prepararSesion';

withFreshDatabase();

let steps: string[];

class RecordingMedicines extends MedicineProvider {
  override async getData() {
    steps.push('medicines');
  }
}
class RecordingTraining extends EntrenamientoRecordatorioProvider {
  override async initData() {
    steps.push('training');
  }
}
class RecordingCycle extends ReglaProvider {
  override async initData() {
    steps.push('cycle');
  }
}
class RecordingAgenda extends AgendaProvider {
  override async getData() {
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
  it('resets the notifications, reloads the four tools, refreshes the catalogues, then goes home', async () => {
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
      'countries:cached',
      'foods',
      'catalogue recipes',
      'own recipes',
      'home',
    ]);
    expect(homes).toEqual([{ userID: 101, name: 'Carlos', codigoUsuario: 1001, flag: false }]);
    expect(members[0].userID).toBe(101);
    expect(members[0].sedeID).toBeUndefined();
    expect(testPorts().crash.userId).toBe('101');
    expect(await testPorts().preferences.getBool('IsNutricion')).toBeUndefined();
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
    await vi.waitFor(() =>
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
      await vi.waitFor(() => expect(scheduled.size).toBe(12));
      const online = schedule();

      for (const operation of failing) failOperation(operation, { status: 500 });
      await setUp();
      expect(steps.filter((step) => step === 'cancel all')).toHaveLength(2);
      await vi.waitFor(() => expect(schedule()).toEqual(online));
    },
  );
});
