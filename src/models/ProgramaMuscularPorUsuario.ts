import type { DateTime } from 'luxon';
import { type JsonMap, parseDateTimeFrom, takeBool, takeInt } from './json';
import { checkInt } from './trainingJson';

/** The member's muscle-priority programme. */
export class ProgramaMuscularPorUsuario {
  diasPrioridad?: number;
  programaMuscularID?: number;
  usuarioID?: number;
  fechaRegistro?: DateTime;
  /** Whether the member must (still) choose muscles; it sits on the whole answer. */
  seleccionMusculos?: boolean;

  /** Reads the programme object; "FechaRegistro" must hold an ISO-8601 date-time. */
  static fromJson(json: JsonMap, answer: JsonMap): ProgramaMuscularPorUsuario {
    const programa = new ProgramaMuscularPorUsuario();
    programa.diasPrioridad = takeInt(json, 'DiasPrioridad');
    programa.programaMuscularID = takeInt(json, 'ProgramaMuscularID');
    programa.usuarioID = takeInt(json, 'UsuarioID');
    programa.fechaRegistro = parseDateTimeFrom(json, 'FechaRegistro');
    programa.seleccionMusculos = takeBool(answer, 'SeleccionMusculos');
    checkInt(json, 'ProgramaMuscularPorUsuarioID');
    return programa;
  }

  toJson(): JsonMap {
    return {
      ProgramaMuscularID: this.programaMuscularID ?? null,
      UsuarioID: this.usuarioID ?? null,
      DiasPrioridad: this.diasPrioridad ?? null,
    };
  }
}
