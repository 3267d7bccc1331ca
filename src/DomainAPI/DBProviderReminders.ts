import { AlarmaDia, AlarmaHora } from '../models/AlarmaDia';
import { DiaRecordatorio } from '../models/DiaRecordatorio';
import { Medicina } from '../models/Medicina';
import { DBProviderFoods } from './DBProviderFoods';
import { WEEKDAY_CODES } from './db/schema';
import type { SqlRow, SqlStatement } from './db/SqlConnection';
import { timeText } from './db/timeText';

const DELETE_MEDICINAS = 'DELETE FROM MedicinaSuplementoRecordatorio';
const DELETE_ENTRENAMIENTO = 'DELETE FROM AlarmaEntrenamiento';
const UPDATE_DIA_ALARMA = 'UPDATE DiaAlarma SET activado = ? WHERE dia = ?';
const UPDATE_HORA_ALARMA =
  'UPDATE AlarmaHora SET horaIni = ? , horaFin = ? , minuIni =? ,minuFin =? WHERE id = ?';

const dayUpdate = (dia: AlarmaDia): SqlStatement => ({
  sql: UPDATE_DIA_ALARMA,
  args: [dia.activado ?? null, dia.dia ?? null],
});

const hoursUpdate = (hora: AlarmaHora): SqlStatement => ({
  sql: UPDATE_HORA_ALARMA,
  args: [
    hora.horaIni ?? null,
    hora.horaFin ?? null,
    hora.minuIni ?? null,
    hora.minuFin ?? null,
    hora.id ?? null,
  ],
});

/** What sign-out leaves of the sleep alarm: 11:00 to 07:00, every weekday off. */
const SIGNED_OUT_HOURS = { horaIni: 11, horaFin: 7, minuIni: 0, minuFin: 0 };

export interface DiasAlarma {
  DiaAlarma: AlarmaDia[];
  AlarmaHora: AlarmaHora[];
}

/** The sleep alarm's notification for a weekday row: "2020" followed by the row id. */
function sleepAlarmNotificationId(dia: AlarmaDia): number {
  return Number(`2020${dia.id}`);
}

function medicineValues(medicina: Medicina) {
  return [
    medicina.fechaIni ?? null,
    medicina.fechaFin ?? null,
    medicina.tipoAlarma ?? null,
    medicina.diasSemana ?? null,
    medicina.hora ?? null,
    medicina.nombreUsuario ?? null,
    medicina.nombreMedicina ?? null,
    medicina.tipo ?? null,
    medicina.descripcion ?? null,
    medicina.usuarioID ?? null,
    medicina.activado ?? null,
  ];
}

const medicineInsert = (medicina: Medicina): SqlStatement => ({
  sql: 'INSERT Into MedicinaSuplementoRecordatorio (medicinaID,fechaIni,fechaFin,tipoAlarma,diasSemana,hora,nombreUsuario,nombreMedicina,tipo,descripcion,usuarioID,activado) VALUES (?,?,?,?,?,?,?,?,?,?,?,?)',
  args: [medicina.medicinaID ?? null, ...medicineValues(medicina)],
});

const readMedicina = (row: SqlRow) => Medicina.fromBD(row);

const trainingReminderInsert = (recordatorio: DiaRecordatorio): SqlStatement => ({
  sql: 'INSERT Into AlarmaEntrenamiento (alarmaEntrenamientoID,hora,numeroDia,dia,horaFin) VALUES (?,?,?,?,?)',
  args: [
    recordatorio.alarmaEntrenamientoID ?? null,
    timeText(recordatorio.hora),
    recordatorio.numeroDia ?? null,
    recordatorio.dia ?? null,
    timeText(recordatorio.horaFin),
  ],
});

/** Sleep alarm, training, meal and medicine reminders. */
export class DBProviderReminders extends DBProviderFoods {
  async getDiasAlarma(): Promise<DiasAlarma> {
    const dias = await this.rows('SELECT * FROM DiaAlarma', [], (row) => AlarmaDia.fromMap(row));
    const horas = await this.rows('SELECT * FROM AlarmaHora', [], (row) => AlarmaHora.fromMap(row));
    return { DiaAlarma: dias, AlarmaHora: horas };
  }

  async updateDiaAlarma(dia: AlarmaDia): Promise<number> {
    const { sql, args } = dayUpdate(dia);
    const { changes } = await this._database.run(sql, args);
    return changes;
  }

  async updateHoraAlarma(hora: AlarmaHora): Promise<number> {
    const { sql, args } = hoursUpdate(hora);
    const { changes } = await this._database.run(sql, args);
    return changes;
  }

  /** The hours and the days written together, in one transaction: all of them, or none. */
  async updateAlarmaSueno(hora: AlarmaHora, dias: readonly AlarmaDia[]): Promise<void> {
    await this._database.transaction([hoursUpdate(hora), ...dias.map(dayUpdate)]);
  }

  /**
   * Sign-out's reset: cancels the sleep alarm's notifications, switches every weekday off and
   * sets 11:00 to 07:00. The rows are reset even when a cancellation fails; the reset then
   * fails with that error.
   */
  async restartDayAlarm(): Promise<number> {
    const { DiaAlarma: dias } = await this.getDiasAlarma();
    // Loaded here so the rest of the database layer runs without the notification plugins.
    const { NotificationManager } = await import('../platform/notifications/NotificationManager');
    const notifications = new NotificationManager();
    notifications.initNotifications();
    const outcomes = await Promise.allSettled([
      ...dias.map((dia) => notifications.removeReminder(sleepAlarmNotificationId(dia))),
      this.switchSleepAlarmOff(),
    ]);
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;
    return 1;
  }

  private async switchSleepAlarmOff(): Promise<void> {
    for (const dia of WEEKDAY_CODES) await this._database.run(UPDATE_DIA_ALARMA, [0, dia]);
    const { horaIni, horaFin, minuIni, minuFin } = SIGNED_OUT_HOURS;
    await this._database.run(UPDATE_HORA_ALARMA, [horaIni, horaFin, minuIni, minuFin, 1]);
  }

  async insertEntrenamientoRecordatorio(recordatorio: DiaRecordatorio): Promise<number> {
    const { sql, args } = trainingReminderInsert(recordatorio);
    const { lastInsertId } = await this._database.run(sql, args);
    return lastInsertId;
  }

  /** The table emptied and filled with `recordatorios` in one transaction: all, or no change. */
  async replaceEntrenamientoRecordatorios(
    recordatorios: readonly DiaRecordatorio[],
  ): Promise<void> {
    await this._database.transaction([
      { sql: DELETE_ENTRENAMIENTO, args: [] },
      ...recordatorios.map(trainingReminderInsert),
    ]);
  }

  getAllEntrenamientoRecordatorio(): Promise<DiaRecordatorio[]> {
    return this.rows('SELECT * FROM AlarmaEntrenamiento', [], (row) =>
      DiaRecordatorio.fromMap(row),
    );
  }

  async deleteAllEntrenamientoRecordatorios(): Promise<number> {
    const { changes } = await this._database.run(DELETE_ENTRENAMIENTO);
    return changes;
  }

  /** Answers the number of rows deleted. */
  async deleteAllComidasRecordatorios(): Promise<number> {
    const { changes } = await this._database.run('DELETE FROM ComidaRecordatorio');
    return changes;
  }

  getMedicinas(): Promise<Medicina[]> {
    return this.rows('SELECT * FROM MedicinaSuplementoRecordatorio', [], readMedicina);
  }

  /** Switched-on reminders of that day ("yyyy-MM-dd") that ring once. */
  getMedicinaByFechaByTipe1(fecha: string): Promise<Medicina[]> {
    return this.rows(
      'SELECT * FROM MedicinaSuplementoRecordatorio WHERE activado =1 AND fechaIni = ? AND (tipoAlarma = 1 OR tipoAlarma=2)',
      [fecha],
      readMedicina,
    );
  }

  /** Switched-on reminders that repeat on chosen weekdays, whatever their dates. */
  getMedicinaByTipe2(): Promise<Medicina[]> {
    return this.rows(
      'SELECT * FROM MedicinaSuplementoRecordatorio WHERE activado =1 AND (tipoAlarma=3)',
      [],
      readMedicina,
    );
  }

  async insertMedicinaRecordatorio(medicina: Medicina): Promise<number> {
    const { sql, args } = medicineInsert(medicina);
    const { lastInsertId } = await this._database.run(sql, args);
    return lastInsertId;
  }

  /** The table emptied and filled with `medicinas` in one transaction: all of them, or no change. */
  async replaceMedicinasRecordatorios(medicinas: readonly Medicina[]): Promise<void> {
    await this._database.transaction([
      { sql: DELETE_MEDICINAS, args: [] },
      ...medicinas.map(medicineInsert),
    ]);
  }

  /** Rewrites the row of the reminder's local id; the backend id stays. */
  async updateMedicinaRecordatorio(medicina: Medicina): Promise<number> {
    const { changes } = await this._database.run(
      'UPDATE MedicinaSuplementoRecordatorio SET fechaIni = ? , fechaFin = ? , tipoAlarma = ?, diasSemana = ? , hora = ?, nombreUsuario =? ,nombreMedicina =? , tipo= ? , descripcion = ? , usuarioID = ? , activado= ? WHERE id = ?',
      [...medicineValues(medicina), medicina.id ?? null],
    );
    return changes;
  }

  async deleteMedicinaRecordatorio(id: number): Promise<number> {
    const { changes } = await this._database.run(
      'delete from MedicinaSuplementoRecordatorio where id = ?',
      [id],
    );
    return changes;
  }

  /** Answers the number of rows deleted. */
  async deleteAllMedicinasRecordatorios(): Promise<number> {
    const { changes } = await this._database.run(DELETE_MEDICINAS);
    return changes;
  }
}
