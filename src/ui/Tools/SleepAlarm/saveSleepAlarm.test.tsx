/*
 * Runs saveSleepAlarm against a real test database, captured backend requests and a test
 * notification port, then compares what each of them received. The choice helper prepares the
 * member and the rows to save, and the save helper runs the call and waits for its closing
 * message. The cases cover a full save, a backend that refuses, an hours row that does not exist
 * and a database error.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../demo/node';
import { Config } from '../../../DomainAPI/Config';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import { operationUrl } from '../../../DomainAPI/transport/transport';
import { UserService } from '../../../DomainAPI/UserService';
import { AlarmaHora } from '../../../models/AlarmaDia';
import { captureRequests } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { NotificationManager } from '../../../platform/notifications/NotificationManager';
import { bottomMessages, connectionErrorText } from '../../widgets/SnackBars';
import { saveSleepAlarm } from './saveSleepAlarm';
import type { SleepTime } from './sleepHours';
import { eventually } from '../../../testing/eventually';

withFreshDatabase();

/**
 * The hour is already in 24-hour form, with pm agreeing with it; the requests below expect
 * 23:30:00, without another 12 added.
 */
const bedtime: SleepTime = { hour: 23, minute: 30, pm: true };
const wakeUp: SleepTime = { hour: 6, minute: 15, pm: false };

/**
 * The render comes first so that the app's providers are there for the dialog and the message. The
 * days are switched on the rows in memory only; storing them is left to the code under test.
 */
async function choice(activos: string[], horaId?: number) {
  renderWithProviders(<div />);
  await testPorts().preferences.setInt('UsuarioID', 101);
  await testPorts().preferences.setString('nombreUsuario', 'Carlos');
  const { DiaAlarma, AlarmaHora: horas } = await DBProvider.db.getDiasAlarma();
  for (const dia of DiaAlarma) dia.activado = activos.includes(dia.dia ?? '') ? 1 : 0;
  // With a horaId the row is built by hand and need not exist in the database, which is how the
  // missing row is produced.
  const hora = horaId === undefined ? horas[0] : Object.assign(new AlarmaHora(), { id: horaId });
  return { dias: DiaAlarma, hora, bedtime, wakeUp };
}

/**
 * A weekly notification yields four values and any other kind just its id, so one of the wrong
 * kind cannot match the expected lists.
 */
const wakeUps = () =>
  [...testPorts().notifications.scheduled.values()].map((n) =>
    n.kind === 'weekly' ? [n.id, n.weekday, n.hour, n.minute] : [n.id],
  );

const save = async (picked: Awaited<ReturnType<typeof choice>>) => {
  await saveSleepAlarm(picked, new UserService(), new NotificationManager());
  // The message marks the end of the save for these tests; the notifications are waited for
  // separately where they are expected.
  await eventually(() => expect(bottomMessages.current).toBeDefined());
};

describe('saving the sleep alarm', () => {
  it('keeps Monday and Friday with a weekly wake-up each and tells the backend every day', async () => {
    const saved = captureRequests('RegistrarActualizarAlarmaSueno');
    const dropped = captureRequests('EliminarDiaSueno');
    const picked = await choice(['Lu', 'Vi']);
    await save(picked);
    expect(bottomMessages.current?.text).toBe('Alarma Guardada');
    // Weekdays count from Sunday as 1, so Monday is 2 and Friday 6, while the ids end in 1 and 5,
    // the places of those days in a week starting on Monday.
    await eventually(() =>
      expect(wakeUps()).toEqual([
        [20201, 2, 6, 15],
        [20205, 6, 6, 15],
      ]),
    );
    // Compared as raw text, so the order of the fields and the zero-padded times are fixed too.
    expect(saved.map((r) => r.text)).toEqual([
      '{"HoraDespertarString":"06:15:00","HoraDormirString":"23:30:00","Dia":2,"UsuarioID":101}',
      '{"HoraDespertarString":"06:15:00","HoraDormirString":"23:30:00","Dia":6,"UsuarioID":101}',
    ]);
    // The five days that are off are each dropped, in the order of the week from Monday; Sunday
    // has number 1 and so comes last.
    expect(dropped.map((r) => (r.json as { Dia: number }).Dia)).toEqual([3, 4, 5, 7, 1]);
    const stored = await DBProvider.db.getDiasAlarma();
    expect(stored.AlarmaHora[0]).toMatchObject({
      horaIni: 23,
      minuIni: 30,
      horaFin: 6,
      minuFin: 15,
    });
    // The row passed in is changed as well as the stored one, so the caller's object holds the new
    // hours after a save.
    expect(picked.hora).toMatchObject({ horaIni: 23, horaFin: 6 });
  });

  it('still rings but shows the connection message when the backend refuses a day', async () => {
    // The refusal is an ordinary HTTP answer with an error in its body, so it is the content and
    // not the status that has to be noticed. With only Monday on, the other days go through this
    // operation.
    server.use(
      http.post(operationUrl(Config.userService, 'EliminarDiaSueno'), () =>
        HttpResponse.json({ Identificador: 'error' }),
      ),
    );
    await save(await choice(['Lu']));
    expect(bottomMessages.current?.text).toBe(connectionErrorText);
    await eventually(() => expect(wakeUps()).toEqual([[20201, 2, 6, 15]]));
  });

  it('schedules nothing and says so when the hours row is not there', async () => {
    await save(await choice(['Lu'], 99));
    expect(bottomMessages.current?.text).toBe('Su alarma no se puedo guardar');
    // A failed update of the hours has to stop the save before anything is scheduled, or the phone
    // would ring for an alarm that was not kept.
    expect(wakeUps()).toEqual([]);
  });

  it('closes the loading dialog and says so when the database fails', async () => {
    const picked = await choice(['Lu']);
    const navigator = (await import('../../../navigationService')).rootNavigator();
    // The failure is set after choice has read the rows, and it affects the next update only.
    vi.spyOn(DBProvider.db, 'updateHoraAlarma').mockRejectedValueOnce(new Error('disk'));
    // Called directly instead of through save: once the promise settles, the message must be there
    // and the dialog gone, without further waiting.
    await saveSleepAlarm(picked, new UserService(), new NotificationManager());
    expect(bottomMessages.current?.text).toBe('Su alarma no se puedo guardar');
    expect(navigator.routes.filter((route) => route.kind === 'dialog')).toEqual([]);
  });
});
