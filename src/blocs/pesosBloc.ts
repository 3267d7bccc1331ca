import type { Grasa } from '../models/Grasa';
import type { Pesos } from '../models/Pesos';
import { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';
import { UserRepository } from '../repositories/UserRepository';

/** Weight and body-fat entries and their yearly lists. */
export class PesosBloc {
  readonly repository = new UserRepository();

  registerWeight(usuario: Usuario, pesos: Pesos): Promise<ServiceResponse> {
    return this.repository.registerWeight(usuario, pesos);
  }

  registerFat(usuario: Usuario, grasa: Grasa): Promise<ServiceResponse> {
    return this.repository.registerFat(usuario, grasa);
  }

  /**
   * The year's weights and fats in a fresh envelope whose texts stay empty; a list stays
   * absent when its call did not bring one. The two need only the member and go together.
   */
  async listWeightsFatsForYear(usuario: Usuario): Promise<ServiceResponse> {
    const [weights, fats] = await Promise.all([
      this.repository.listWeightsForYear(usuario),
      this.repository.listFatsForYear(usuario),
    ]);
    const merged = new ServiceResponse();
    merged.pesos = weights.pesos;
    merged.porcentajes = fats.porcentajes;
    return merged;
  }
}

/** The app's one weight-and-fat bloc. */
export const bloc = new PesosBloc();
