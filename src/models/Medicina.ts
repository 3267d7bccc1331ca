import { ChangeNotifier } from '../utilityFiles/ChangeNotifier';
import { takeBool, takeInt, takeString, type JsonSource } from './json';

/** A medicine or supplement reminder; screens watch it, though none of its own methods notifies. */
export class Medicina extends ChangeNotifier {
  /** Local row id. */
  id?: number;
  /** The backend's id of the reminder. */
  medicinaID?: number;
  /** "yyyy-MM-dd"; the day of a one-day reminder. */
  fechaIni?: string;
  fechaFin?: string;
  /** 1 today, 2 a scheduled date (both one reminder on `fechaIni`), 3 weekly on `diasSemana`. */
  tipoAlarma?: number;
  /** Weekday letters joined by "," for `tipoAlarma` 3, the empty text otherwise. */
  diasSemana?: string;
  /** "HH:mm:ss". */
  hora?: string;
  nombreUsuario?: string;
  nombreMedicina?: string;
  /** 1 medicine, 2 supplement. */
  tipo?: number = 1;
  descripcion?: string;
  usuarioID?: number;
  /** 1 active, 0 switched off. */
  activado?: number;
  /** Taken today, from the day's intake log. */
  tomo?: boolean;
  /** Today's intake log has an entry for it. */
  registrado?: boolean;
  /** Time of today's logged intake. */
  horaToma?: string;

  /** A reminder of the backend list; `id` and today's intake fields stay absent. */
  static fromJson(json: JsonSource): Medicina {
    const medicina = new Medicina();
    medicina.medicinaID = takeInt(json, 'AlarmaMedicinaID');
    medicina.fechaIni = takeString(json, 'FechaIniString');
    medicina.fechaFin = takeString(json, 'FechaFinString');
    medicina.tipoAlarma = takeInt(json, 'TipoAlarma');
    medicina.diasSemana = takeString(json, 'DiasSemana');
    medicina.hora = takeString(json, 'HoraString');
    medicina.nombreUsuario = takeString(json, 'NombreUsuario');
    medicina.nombreMedicina = takeString(json, 'NombreMedicina');
    medicina.tipo = takeInt(json, 'Tipo');
    medicina.descripcion = takeString(json, 'Descripcion');
    medicina.usuarioID = takeInt(json, 'UsuarioID');
    // Only the JSON value true switches the reminder on; a number 1 does not.
    medicina.activado = json['Activado'] === true ? 1 : 0;
    return medicina;
  }

  /** A row of MedicinaSuplementoRecordatorio, with nothing taken or logged today yet. */
  static fromBD(row: JsonSource): Medicina {
    const medicina = new Medicina();
    medicina.id = takeInt(row, 'id');
    medicina.medicinaID = takeInt(row, 'medicinaID');
    medicina.fechaIni = takeString(row, 'fechaIni');
    medicina.fechaFin = takeString(row, 'fechaFin');
    medicina.tipoAlarma = takeInt(row, 'tipoAlarma');
    medicina.diasSemana = takeString(row, 'diasSemana');
    medicina.hora = takeString(row, 'hora');
    medicina.nombreUsuario = takeString(row, 'nombreUsuario');
    medicina.nombreMedicina = takeString(row, 'nombreMedicina');
    medicina.tipo = takeInt(row, 'tipo');
    medicina.descripcion = takeString(row, 'descripcion');
    medicina.usuarioID = takeInt(row, 'usuarioID');
    medicina.activado = takeInt(row, 'activado');
    medicina.tomo = false;
    medicina.registrado = false;
    medicina.horaToma = '';
    return medicina;
  }

  /** Takes the editable values of another reminder; ids and today's intake stay. */
  update(other: Medicina): void {
    this.fechaFin = other.fechaFin;
    this.fechaIni = other.fechaIni;
    this.hora = other.hora;
    this.descripcion = other.descripcion;
    this.nombreMedicina = other.nombreMedicina;
    this.nombreUsuario = other.nombreUsuario;
    this.diasSemana = other.diasSemana;
    this.activado = other.activado;
    this.tipo = other.tipo;
    this.tipoAlarma = other.tipoAlarma;
    this.usuarioID = other.usuarioID;
  }
}

/** One intake log entry (taken or not) of a reminder. */
export class MedicinaRegistro {
  alarmaMedicinaRegistroID?: number;
  /** The reminder's `medicinaID`. */
  alarmaMedicinaID?: number;
  tomo?: boolean;
  nombreMedicina?: string;
  /** "yyyy-MM-dd". */
  fechaRegistroString?: string;
  /** "HH:mm:ss". */
  hora?: string;
  usuarioID?: number;

  static fromJson(json: JsonSource): MedicinaRegistro {
    const registro = new MedicinaRegistro();
    registro.alarmaMedicinaRegistroID = takeInt(json, 'AlarmaMedicinaRegistroID');
    registro.alarmaMedicinaID = takeInt(json, 'AlarmaMedicinaID');
    registro.tomo = takeBool(json, 'Tomo');
    registro.nombreMedicina = takeString(json, 'NombreMedicina');
    registro.fechaRegistroString = takeString(json, 'FechaRegistroString');
    registro.hora = takeString(json, 'Hora');
    registro.usuarioID = takeInt(json, 'UsuarioID');
    return registro;
  }
}
