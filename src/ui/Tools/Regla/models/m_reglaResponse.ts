import type { Regla } from './m_regla';

/** The cycle tracker client's own result record; a new one has every field empty. */
export class ReglaResponse {
  reglas?: Regla[];
  identificador?: string;
  mensaje?: string;
  descripcion?: string;
  statusCode?: number;
}
