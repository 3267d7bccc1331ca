import { defineState } from '../registry';
import { numberOf, registerUser, success, textOf } from './http';

interface TrainingReminder {
  AlarmaEntrenamientoID: number;
  /** 1 Monday … 7 Sunday. */
  NumeroDia: number;
  Dia: string;
  Hora: string;
  HoraFin: string | null;
  UsuarioID: number;
}

const state = defineState(() => ({
  nextId: 903,
  reminders: [
    {
      AlarmaEntrenamientoID: 901,
      NumeroDia: 1,
      Dia: 'Lu',
      Hora: '18:30:00',
      HoraFin: '20:00:00',
      UsuarioID: 101,
    },
    {
      AlarmaEntrenamientoID: 902,
      NumeroDia: 4,
      Dia: 'Ju',
      Hora: '07:00:00',
      HoraFin: null,
      UsuarioID: 101,
    },
  ] as TrainingReminder[],
}));

registerUser('ListarPorUsuarioAlarmaEntrenamiento', (body) => {
  const usuarioID = numberOf(body, 'UsuarioID');
  const own = state.get().reminders.filter((reminder) => reminder.UsuarioID === usuarioID);
  return success({ AlarmasEntrenamiento: own.sort((a, b) => a.NumeroDia - b.NumeroDia) });
});

/** One reminder per weekday: saving a day that has one updates it. */
registerUser('RegistrarActualizarAlarmaEntrenamiento', (body) => {
  const store = state.get();
  const usuarioID = numberOf(body, 'UsuarioID');
  const numeroDia = numberOf(body, 'NumeroDia');
  const values = {
    NumeroDia: numeroDia,
    Dia: textOf(body, 'Dia'),
    Hora: textOf(body, 'HoraString'),
    HoraFin: textOf(body, 'HoraFinString'),
    UsuarioID: usuarioID,
  };
  const existing = store.reminders.find(
    (reminder) => reminder.UsuarioID === usuarioID && reminder.NumeroDia === numeroDia,
  );
  if (existing) {
    Object.assign(existing, values);
    return success({ NuevoID: existing.AlarmaEntrenamientoID }, 'Recordatorio actualizado');
  }
  const created = { AlarmaEntrenamientoID: store.nextId++, ...values };
  store.reminders.push(created);
  return success({ NuevoID: created.AlarmaEntrenamientoID }, 'Recordatorio registrado');
});

registerUser('EliminarPorUsuarioAlarmaEntrenamiento', (body) => {
  const store = state.get();
  const usuarioID = numberOf(body, 'UsuarioID');
  store.reminders = store.reminders.filter((reminder) => reminder.UsuarioID !== usuarioID);
  return success({}, 'Recordatorios eliminados');
});
