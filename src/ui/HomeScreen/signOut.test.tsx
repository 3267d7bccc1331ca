import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../demo/registry';
import { registerMemberDataReset } from '../../kit/memberSession';
import { MedicineProvider } from '../../blocs/shared/MedicineProvider';
import { bloc as questionnaireBloc } from '../../blocs/questionnaire_bloc';
import { DBProvider } from '../../DomainAPI/DBProvider';
import { AlarmaDia } from '../../models/AlarmaDia';
import { DiaRecordatorio } from '../../models/DiaRecordatorio';
import { Medicina } from '../../models/Medicina';
import { ServiceResponse } from '../../models/ServiceResponse';
import { TimeOfDay } from '../../models/TimeOfDay';
import { fileWithDamagedPage } from '../../testing/damagedFiles';
import { withFreshDatabase } from '../../testing/db';
import { testPorts } from '../../testing/ports';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { NotificationManager } from '../../platform/notifications/NotificationManager';
import { signOut } from './signOut';
import { signedOutPreferences } from './signOutPreferences';

const files = withFreshDatabase();

const storedMember = {
  isAllComplete: true,
  freeUser: false,
  UsuarioID: 101,
  nombreUsuario: 'Carlos',
  codigoUsuario: 1001,
  IsNutricion: false,
  InicioGuiaVisto: true,
  AlarmaSuenoVisto: true,
};

async function seedMemberOnDevice() {
  const { preferences } = testPorts();
  for (const [key, value] of Object.entries(storedMember)) preferences.values.set(key, value);
  const db = DBProvider.db;
  await db.newVersionamientos();
  await db.insertMedicinaRecordatorio(
    Object.assign(new Medicina(), { medicinaID: 9, hora: '08:30:00', tipoAlarma: 3, activado: 1 }),
  );
  await db.insertEntrenamientoRecordatorio(
    Object.assign(new DiaRecordatorio(), {
      alarmaEntrenamientoID: 4,
      hora: new TimeOfDay(7, 0),
      horaFin: new TimeOfDay(8, 0),
      numeroDia: 1,
      dia: 'Lu',
    }),
  );
  await db.updateDiaAlarma(Object.assign(new AlarmaDia(), { dia: 'Lu', activado: 1 }));
  const notifications = new NotificationManager();
  await notifications.showAlarmDaysInterval(20201, 'Sueño', 'Hora', 2, { hour: 7, minute: 0 });
  await notifications.showAlarmDaysInterval(1011, 'Rutina', 'Hoy', 2, { hour: 7, minute: 0 });
}

function renderHomePage() {
  return renderWithProviders(<p>inicio</p>, { route: '/Home' });
}

const rejected = (answer: ServiceResponse) => async () => answer;

describe('signOut', () => {
  beforeEach(seedMemberOnDevice);

  it('clears what is the member’s once the backend confirms, then starts again at the splash', async () => {
    const { navigator, providers } = renderHomePage();
    const medicines = providers.lookup(MedicineProvider);
    const forgetAnswers = vi.fn();
    const unregister = registerMemberDataReset(forgetAnswers);
    questionnaireBloc.updateNombre('Carlos');
    // A file found damaged earlier was set aside with the member's rows in it.
    files().plantBytes('FyrnelBD19-damaged.db', await fileWithDamagedPage());
    // A meal reminder pending, whose record an earlier version wrote without listing it.
    const text = 'Hola Carlos, 🍽️ ¡Es hora de comer tu Almuerzo!';
    await new NotificationManager().showNotificationSpecificDaily(
      5000001,
      'Almuerzo',
      text,
      new Date(2099, 0, 1),
    );
    testPorts().preferences.values.set(
      'recordatorioComida5000001',
      JSON.stringify([0, 'Almuerzo', text]),
    );

    await act(async () => expect(await signOut(101)).toBe(true));
    unregister();

    const { preferences, notifications } = testPorts();
    for (const { key, remove } of signedOutPreferences) {
      expect(preferences.values.get(key), key).toBe(remove ? undefined : false);
    }
    expect(signedOutPreferences).toHaveLength(41);
    expect(preferences.values.get('nombreUsuario')).toBe('Carlos');
    expect(preferences.values.get('freeUser')).toBe(false);
    expect(preferences.values.has('recordatorioComida5000001')).toBe(false);

    const db = DBProvider.db;
    expect(await db.getMedicinas()).toEqual([]);
    expect(await db.getAllEntrenamientoRecordatorio()).toEqual([]);
    expect(await db.getVersionamiento('Alimentos')).toBeUndefined();
    const { DiaAlarma: days } = await db.getDiasAlarma();
    expect(days.map((day) => day.activado)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(notifications.scheduled.size).toBe(0);
    expect(files().exists('FyrnelBD19-damaged.db')).toBe(false);

    expect(forgetAnswers).toHaveBeenCalledOnce();
    expect(questionnaireBloc.nombre.getValue()).toBeUndefined();
    expect(providers.lookup(MedicineProvider)).not.toBe(medicines);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
  });

  it.each([
    [
      'the backend refuses',
      rejected(Object.assign(new ServiceResponse(), { identificador: 'error' })),
    ],
    ['the call fails', rejected(Object.assign(new ServiceResponse(), { identificador: 'EX' }))],
    ['the answer is not 200', rejected(new ServiceResponse())],
    ['the request throws', () => Promise.reject(new Error('offline'))],
  ])('changes nothing and says so in red when %s', async (_case, close) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigator } = renderHomePage();

    await act(async () => expect(await signOut(101, close)).toBe(false));

    const { preferences, notifications } = testPorts();
    expect(preferences.values.get('isAllComplete')).toBe(true);
    expect(preferences.values.get('UsuarioID')).toBe(101);
    expect(preferences.values.get('InicioGuiaVisto')).toBe(true);
    expect(notifications.scheduled.size).toBe(2);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/Home']);
    expect(screen.getByText('Hubo un problema en la conexión! 😢')).toBeTruthy();
  });

  it('asks the demo backend to close the access, and stays when it answers with a failure', async () => {
    failOperation('CerrarSesion', { status: 500 });
    const { navigator } = renderHomePage();
    await act(async () => expect(await signOut(101)).toBe(false));
    expect(navigator.top.name).toBe('/Home');
  });

  it.each([
    ['has no token', async () => ''],
    ['cannot read its token', () => Promise.reject(new Error('no push service'))],
  ])('sends the empty token when the device %s', async (_case, getToken) => {
    testPorts().push.getToken = getToken;
    const close = vi.fn(
      rejected(Object.assign(new ServiceResponse(), { identificador: 'success' })),
    );
    renderHomePage();
    await act(() => signOut(undefined, close));
    expect(close).toHaveBeenCalledWith(101, '');
  });
});
