import type { Foto } from '../../../../models/Foto';
import type { Pesos } from '../../../../models/Pesos';
import type { ServiceResponse } from '../../../../models/ServiceResponse';

/** The member's last photo set and weight, the "before" of the progress card. */
export interface LastProgress {
  foto: Foto;
  peso: Pesos;
}

/**
 * Both from the answer, or none: a card needs the last weight and a set with a first photo,
 * since a set without one would leave the "before" half empty.
 */
export function lastProgress(answer: ServiceResponse): LastProgress | undefined {
  const foto = answer.ultimaFoto;
  const peso = answer.ultimoPeso;
  if (!foto?.fotosAnidado?.[0] || !peso) return undefined;
  return { foto, peso };
}
