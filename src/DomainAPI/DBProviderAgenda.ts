import { Actividad } from '../models/agenda/TimeModel';
import { Regla } from '../models/regla/m_regla';
import { DBProviderOwnRecipes } from './DBProviderOwnRecipes';
import { timeText } from './db/timeText';
import type { SqlRow, SqlStatement } from './db/SqlConnection';

const DELETE_AGENDA = 'DELETE FROM AgendaRecordatorio';

const readActividad = (row: SqlRow) => Actividad.fromBD(row);

function dayText(actividad: Actividad): string | null {
  return actividad.fecha?.toFormat('yyyy-MM-dd') ?? null;
}

/** The columns an edit can change, in the order both the insert and the update list them. */
const editableValues = (actividad: Actividad) => [
  actividad.titulo ?? null,
  actividad.cuerpo ?? null,
  actividad.activado ?? null,
  timeText(actividad.horaIni),
  timeText(actividad.horaFin),
  dayText(actividad),
];

const agendaInsert = (actividad: Actividad): SqlStatement => ({
  sql: 'INSERT Into AgendaRecordatorio (agendaID,titulo,cuerpo,activado,horaIni,horaFin,fecha,nombreUsuario,usuarioID, comidaID, agendaTipo, dia , imagenUrl) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?)',
  args: [
    actividad.agendaID ?? null,
    ...editableValues(actividad),
    actividad.nombreUsuario ?? null,
    actividad.usuarioID ?? null,
    actividad.comidaID ?? null,
    actividad.agendaTipo ?? null,
    actividad.dia ?? null,
    actividad.imagenUrl ?? null,
  ],
});

/** Agenda activities and the cycle tracker's settings. */
export class DBProviderAgenda extends DBProviderOwnRecipes {
  async insertAgendaRecordatorio(actividad: Actividad): Promise<number> {
    const { sql, args } = agendaInsert(actividad);
    const { lastInsertId } = await this._database.run(sql, args);
    return lastInsertId;
  }

  /** The table emptied and filled with `actividades` in one transaction: all, or no change. */
  async replaceAgendaRecordatorios(actividades: readonly Actividad[]): Promise<void> {
    await this._database.transaction([
      { sql: DELETE_AGENDA, args: [] },
      ...actividades.map(agendaInsert),
    ]);
  }

  /** An activity not read from the table has no row key and changes nothing. */
  async updateAgendaRecordatorio(actividad: Actividad): Promise<number> {
    const { changes } = await this._database.run(
      'UPDATE AgendaRecordatorio SET titulo = ?,cuerpo = ?,activado =?,horaIni=?,horaFin=?,fecha=? WHERE id = ?',
      [...editableValues(actividad), actividad.id ?? null],
    );
    return changes;
  }

  async deleteAgendaRecordatorio(actividad: Actividad): Promise<number> {
    const { changes } = await this._database.run('DELETE FROM AgendaRecordatorio where id=?', [
      actividad.id ?? null,
    ]);
    return changes;
  }

  /** Answers the number of rows deleted. */
  async deleteAllAgendaRecordatorios(): Promise<number> {
    const { changes } = await this._database.run(DELETE_AGENDA);
    return changes;
  }

  getAllActividades(): Promise<Actividad[]> {
    return this.rows('SELECT * FROM AgendaRecordatorio', [], readActividad);
  }

  /** The activities dated that day ("yyyy-MM-dd"); weekly ones (kind 5) are read apart. */
  getActividadesByFecha(fecha: string): Promise<Actividad[]> {
    return this.rows(
      'SELECT * FROM AgendaRecordatorio WHERE fecha = ? and agendaTipo !=5',
      [fecha],
      readActividad,
    );
  }

  /** Every weekly activity (kind 5), whatever its date. */
  getActividadesByWeekDay(): Promise<Actividad[]> {
    return this.rows('SELECT * FROM AgendaRecordatorio WHERE  agendaTipo ==5', [], readActividad);
  }

  /** The member's registrations (kind 4) for that live room. */
  obtenerAgendaBySalaLlamada(salaID: number): Promise<Actividad[]> {
    return this.rows(
      'SELECT * FROM AgendaRecordatorio WHERE agendaTipo = 4 AND comidaID = ?',
      [salaID],
      readActividad,
    );
  }

  async insertRegla(regla: Regla): Promise<number> {
    const { lastInsertId } = await this._database.run(
      'INSERT Into Regla (reglaID,fechaRegistrada,dCiclo,dPeriodo) VALUES (?,?,?,?)',
      [
        regla.reglaID ?? null,
        regla.fechaRegistrada ?? null,
        regla.dCiclo ?? null,
        regla.dPeriodo ?? null,
      ],
    );
    return lastInsertId;
  }

  /** Empty until the cycle questionnaire has been answered. */
  getRegla(): Promise<Regla[]> {
    return this.rows('SELECT * FROM Regla', [], (row) => Regla.fromBD(row));
  }

  /** Answers the number of rows deleted. */
  async deleteAllRegla(): Promise<number> {
    const { changes } = await this._database.run('DELETE FROM Regla');
    return changes;
  }
}
