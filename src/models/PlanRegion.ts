/** A membership plan offered in the member's price region; filled field by field. */
export class PlanRegion {
  planRegionID?: number;
  planID?: number;
  /** Length in months; 12 is shown as the best offer. */
  cantidadMeses?: number;
  /** Set by the plan dialog, never read from the answer. */
  usuarioID?: number;
  /** "SO" is shown as "PEN ", anything else as "USD ". */
  moneda?: string;
  /** Set by the plan dialog: the chosen start day as a date-time text. */
  fechaInicio?: string;
  precio?: number;
  monedaDescuento?: number;
  activoDescuento?: boolean;
}
