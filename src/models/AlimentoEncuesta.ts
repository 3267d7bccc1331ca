import type { JsonMap } from './json';

/** One answer of the missing-foods survey: the food's names and a link to a photo of it. */
export class AlimentoEnvio {
  alimento?: string;
  linkAlimento?: string;

  setAlimento(alimento: string): string {
    this.alimento = alimento;
    return alimento;
  }

  setLinkAlimento(linkAlimento: string): string {
    this.linkAlimento = linkAlimento;
    return linkAlimento;
  }

  /** Both keys always present; an unset text goes as null. */
  toJson(): JsonMap {
    return { Alimento: this.alimento ?? null, LinkAlimento: this.linkAlimento ?? null };
  }
}
