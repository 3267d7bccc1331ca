/** A content link of the welcome data; filled field by field. */
export class Plan {
  /** 1 a video, anything else a guide card. */
  tipo?: number;
  ejercicioID?: number;
  visto?: number;
  url?: string;
  nombre?: string;
  portada?: string;
  tipoUrl?: string;
}
