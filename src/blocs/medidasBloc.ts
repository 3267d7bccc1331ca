import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';
import { UserRepository } from '../repositories/UserRepository';

/** The perimeters the staff took of the member. */
export class MedidasBloc {
  readonly repository = new UserRepository();

  listarPerimetros(usuario: Usuario): Promise<ServiceResponse> {
    return this.repository.listarPerimetros(usuario);
  }
}

/** The app's one measures bloc. */
export const bloc = new MedidasBloc();
