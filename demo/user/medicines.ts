import { DateTime } from 'luxon';
import { defineState } from '../registry';
import { accountById } from './accounts';
import { numberOf, refusal, registerUser, success, textOf, unknownMember, type Body } from './http';

interface Reminder {
  AlarmaMedicinaID: number;
  UsuarioID: number;
  FechaIniString: string;
  FechaFinString: string;
  TipoAlarma: number;
  DiasSemana: string;
  HoraString: string;
  NombreUsuario: string;
  NombreMedicina: string;
  Tipo: number;
  Descripcion: string;
  Activado: boolean;
}

interface Intake {
  AlarmaMedicinaRegistroID: number;
  AlarmaMedicinaID: number;
  Tomo: boolean;
  NombreMedicina: string;
  FechaRegistroString: string;
  Hora: string;
  UsuarioID: number;
}

const clock = (time: DateTime) => time.toFormat('HH:mm:00');

/** Today's one-date reminders of the full-plan member: two due already, one later, one off. */
function todaysReminders(now: DateTime): Reminder[] {
  const today = now.toFormat('yyyy-MM-dd');
  const earlier = (hours: number) => clock(DateTime.max(now.minus({ hours }), now.startOf('day')));
  const later = clock(DateTime.min(now.plus({ hours: 2 }), now.set({ hour: 23, minute: 59 })));
  const oneDate = (fields: Partial<Reminder> & Pick<Reminder, 'AlarmaMedicinaID'>): Reminder => ({
    UsuarioID: 101,
    FechaIniString: today,
    FechaFinString: today,
    TipoAlarma: 1,
    DiasSemana: '',
    HoraString: earlier(1),
    NombreUsuario: 'Carlos',
    NombreMedicina: '',
    Tipo: 1,
    Descripcion: '',
    Activado: true,
    ...fields,
  });
  return [
    oneDate({
      AlarmaMedicinaID: 402,
      NombreMedicina: 'Omega 3',
      Descripcion: 'Dos cápsulas con el almuerzo',
      Tipo: 2,
      HoraString: earlier(3),
    }),
    oneDate({
      AlarmaMedicinaID: 403,
      NombreMedicina: 'Paracetamol',
      Descripcion: 'Una tableta de 500 mg',
      TipoAlarma: 2,
      HoraString: earlier(2),
    }),
    oneDate({ AlarmaMedicinaID: 404, NombreMedicina: 'Zinc', Descripcion: 'Una tableta', Tipo: 2 }),
    oneDate({
      AlarmaMedicinaID: 405,
      NombreMedicina: 'Magnesio',
      Descripcion: 'Antes de dormir',
      Tipo: 2,
      HoraString: later,
    }),
    oneDate({
      AlarmaMedicinaID: 406,
      NombreMedicina: 'Hierro',
      Descripcion: 'Suspendido por ahora',
      Activado: false,
    }),
  ];
}

/** Omega 3 taken five minutes after its time, Paracetamol skipped. */
function todaysIntakes(reminders: readonly Reminder[], now: DateTime): Intake[] {
  const entry = (id: number, reminder: Reminder, tomo: boolean, hora: string): Intake => ({
    AlarmaMedicinaRegistroID: id,
    AlarmaMedicinaID: reminder.AlarmaMedicinaID,
    Tomo: tomo,
    NombreMedicina: reminder.NombreMedicina,
    FechaRegistroString: now.toFormat('yyyy-MM-dd'),
    Hora: hora,
    UsuarioID: 101,
  });
  const [omega, paracetamol] = reminders;
  const fiveLater = DateTime.fromFormat(omega.HoraString, 'HH:mm:ss').plus({ minutes: 5 });
  return [entry(407, omega, true, clock(fiveLater)), entry(408, paracetamol, false, clock(now))];
}

function seed() {
  const now = DateTime.now().startOf('minute');
  const today = todaysReminders(now);
  const reminders: Reminder[] = [
    {
      AlarmaMedicinaID: 401,
      UsuarioID: 101,
      FechaIniString: '2024-01-01',
      FechaFinString: '2030-12-31',
      TipoAlarma: 3,
      DiasSemana: 'Lu,Mi,Vi',
      HoraString: '08:00:00',
      NombreUsuario: 'Carlos',
      NombreMedicina: 'Vitamina D',
      Tipo: 2,
      Descripcion: 'Una cápsula con el desayuno',
      Activado: true,
    },
    ...today,
  ];
  return { nextId: 409, reminders, intakes: todaysIntakes(today, now) };
}

const state = defineState(seed);

const timePattern = /^\d{2}:\d{2}:00$/;

/** The reminder fields of a registration or an update; `Activado` arrives as 1 or 0. */
function reminderFields(body: Body): Omit<Reminder, 'AlarmaMedicinaID'> {
  return {
    UsuarioID: numberOf(body, 'UsuarioID'),
    FechaIniString: textOf(body, 'FechaIniString'),
    FechaFinString: textOf(body, 'FechaFinString'),
    TipoAlarma: numberOf(body, 'TipoAlarma'),
    DiasSemana: textOf(body, 'DiasSemana'),
    HoraString: textOf(body, 'HoraString'),
    NombreUsuario: textOf(body, 'NombreUsuario'),
    NombreMedicina: textOf(body, 'NombreMedicina'),
    Tipo: numberOf(body, 'Tipo'),
    Descripcion: textOf(body, 'Descripcion'),
    Activado: body.Activado === 1,
  };
}

function refusalOf(fields: Omit<Reminder, 'AlarmaMedicinaID'>): string | undefined {
  if (fields.NombreMedicina.trim() === '') return 'El campo Nombre debe ser completado';
  if (!timePattern.test(fields.HoraString)) return 'La hora no es válida';
  if (fields.TipoAlarma === 3 && fields.DiasSemana === '') return 'Elige al menos un día';
  return undefined;
}

const findReminder = (id: number) => state.get().reminders.find((r) => r.AlarmaMedicinaID === id);

registerUser('RegistrarAlarmaMedicina', (body) => {
  if (!accountById(numberOf(body, 'UsuarioID'))) return unknownMember();
  const fields = reminderFields(body);
  const reason = refusalOf(fields);
  if (reason) return refusal(reason, { NuevoID: 0 });
  const store = state.get();
  const reminder = { AlarmaMedicinaID: store.nextId++, ...fields };
  store.reminders.push(reminder);
  return success({ NuevoID: reminder.AlarmaMedicinaID }, 'Recordatorio registrado');
});

registerUser('ActualizarAlarmaMedicina', (body) => {
  const reminder = findReminder(numberOf(body, 'AlarmaMedicinaID'));
  if (!reminder) return refusal('El recordatorio no existe');
  const fields = reminderFields(body);
  const reason = refusalOf(fields);
  if (reason) return refusal(reason);
  Object.assign(reminder, fields);
  return success({}, 'Recordatorio actualizado');
});

registerUser('EliminarAlarmaMedicina', (body) => {
  const store = state.get();
  const reminder = findReminder(numberOf(body, 'MedicinaID'));
  if (!reminder) return refusal('El recordatorio no existe');
  store.reminders = store.reminders.filter((r) => r !== reminder);
  return success({}, 'Recordatorio eliminado');
});

registerUser('ListarAlarmaMedicinaPorUsuario', (body) => {
  const usuarioID = numberOf(body, 'UsuarioID');
  return success({
    Notificaciones: state.get().reminders.filter((r) => r.UsuarioID === usuarioID),
  });
});

registerUser('RegistrarAlarmaMedicinaRegistro', (body) => {
  const reminder = findReminder(numberOf(body, 'AlarmaMedicinaID'));
  if (!reminder) return refusal('El recordatorio no existe', { NuevoID: 0 });
  const store = state.get();
  const intake: Intake = {
    AlarmaMedicinaRegistroID: store.nextId++,
    AlarmaMedicinaID: reminder.AlarmaMedicinaID,
    Tomo: body.Tomo === true,
    NombreMedicina: textOf(body, 'NombreMedicina') || reminder.NombreMedicina,
    FechaRegistroString: textOf(body, 'FechaRegistroString'),
    Hora: textOf(body, 'HoraString'),
    UsuarioID: numberOf(body, 'UsuarioID'),
  };
  store.intakes.push(intake);
  return success({ NuevoID: intake.AlarmaMedicinaRegistroID }, 'Toma registrada');
});

registerUser('ActualizarAlarmaMedicinaRegistro', (body) => {
  const id = numberOf(body, 'AlarmaMedicinaRegistroID');
  const intake = state.get().intakes.find((i) => i.AlarmaMedicinaRegistroID === id);
  if (!intake) return refusal('El registro no existe');
  intake.Tomo = body.Tomo === true;
  intake.FechaRegistroString = textOf(body, 'FechaRegistroString');
  intake.Hora = textOf(body, 'HoraString');
  return success({ NuevoID: intake.AlarmaMedicinaRegistroID }, 'Toma actualizada');
});

registerUser('ListarAlarmaMedicinaRegistroPorUsuarioFecha', (body) => {
  const usuarioID = numberOf(body, 'UsuarioID');
  const fecha = textOf(body, 'Fecha');
  return success({
    Notificaciones: state
      .get()
      .intakes.filter((i) => i.UsuarioID === usuarioID && i.FechaRegistroString === fecha),
  });
});
