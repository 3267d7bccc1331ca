/** A freeze (pause) of a membership; filled field by field or built by the freeze screen. */
export class Congelamiento {
  /** Absent on a freeze built on the device. */
  congelamientoID?: number;
  membresiaID?: number;
  /** Number of frozen days. */
  dias?: number;
  /** First frozen day: ISO-8601 text when read, "dd/MM/yyyy" when built for sending. */
  fechaInicio?: string;
  /** Last frozen day, in the same form as `fechaInicio`. */
  fechaFin?: string;
}
