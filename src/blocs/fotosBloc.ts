import type { Foto } from '../models/Foto';
import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';
import { UserRepository } from '../repositories/UserRepository';

/** The member's progress photos. */
export class FotosBloc {
  readonly repository = new UserRepository();

  listPhotos(usuario: Usuario, pagina: number): Promise<ServiceResponse> {
    return this.repository.listPhotos(usuario, pagina);
  }

  /** `foto` carries the registration date text and the encoded photos. */
  uploadPhotosByUser(usuario: Usuario, foto: Foto): Promise<ServiceResponse> {
    return this.repository.uploadPhotosByUser(usuario, foto);
  }
}

/** The app's one progress-photo bloc. */
export const bloc = new FotosBloc();
