/** The water drunk on one day. */
export class AguaUsuarioPorDia {
  /** The backend's id of the day's water record. */
  registroAguaID?: number;
  /** Millilitres. */
  cantidad?: number;
  usuarioID?: number;
  /** "dd/MM/yyyy", as the plan day shown. */
  fechaTexto?: string;
}
