import type { ObjetivoConsejos } from './m_consejo';
import type { Regla } from './m_regla';
import type { SintomasGeneral } from './m_sintoma';

/** The cycle tracker client's own result record; a new one has every field empty. */
export class ReglaResponse {
  reglas?: Regla[];
  consejos?: ObjetivoConsejos;
  identificador?: string;
  mensaje?: string;
  descripcion?: string;
  statusCode?: number;
  sintomas?: SintomasGeneral;

  static loading(): ReglaResponse {
    const response = new ReglaResponse();
    response.identificador = 'loading';
    return response;
  }
}
