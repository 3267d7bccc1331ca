import { parseDateTimeFrom, takeInt, takeString, type JsonSource } from '../json';

/** The member's cycle settings; the local table keeps at most one. */
export class Regla {
  /** The backend's id of the settings. */
  reglaID?: number;
  /** First day of the last period, "yyyy-MM-dd". */
  fechaRegistrada?: string;
  /** Cycle length in days. */
  dCiclo?: number;
  /** Period length in days. */
  dPeriodo?: number;

  /** The backend's settings; "UltimoPeriodo" must be an ISO-8601 date or date-time. */
  static fromJson(json: JsonSource): Regla {
    const regla = new Regla();
    regla.reglaID = takeInt(json, 'ReglaPorUsuarioID');
    regla.fechaRegistrada = parseDateTimeFrom(json, 'UltimoPeriodo').toFormat('yyyy-MM-dd');
    regla.dCiclo = takeInt(json, 'DuracionCicloMenstrual');
    regla.dPeriodo = takeInt(json, 'DuracionPeriodo');
    return regla;
  }

  /** A row of the local Regla table, the date text as stored. */
  static fromBD(row: JsonSource): Regla {
    const regla = new Regla();
    regla.fechaRegistrada = takeString(row, 'fechaRegistrada');
    regla.dCiclo = takeInt(row, 'dCiclo');
    regla.reglaID = takeInt(row, 'reglaID');
    regla.dPeriodo = takeInt(row, 'dPeriodo');
    return regla;
  }
}
