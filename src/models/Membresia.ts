/** A membership of the member; filled field by field by the membership operations. */
export class Membresia {
  membresiaID?: number;
  /** Freeze days still available (freeze data only). */
  diasCongelamiento?: number;
  /** The plan's name. */
  nombre?: string;
  /** ISO-8601 date-time text, as received. */
  fechaInicio?: string;
  /** ISO-8601 date-time text, as received. */
  fechaFin?: string;
  /** Currency code; "SO" is the Peruvian sol. */
  moneda?: string;
}
