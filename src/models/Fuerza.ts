/** The member's strength marks (five-repetition maxima) of the phase. */
export class Fuerza {
  usuarioID?: number;
  faseID?: number;
  /** "Kg" or "lb". */
  unidadMedida?: string;
  sentadillas?: number;
  pressBanca?: number;
  pesoMuerto?: number;
}
