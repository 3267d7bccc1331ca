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

const state = defineState(() => ({
  nextId: 402,
  reminders: [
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
  ] as Reminder[],
  intakes: [] as Intake[],
}));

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
