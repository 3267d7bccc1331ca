import { UserService } from '../DomainAPI/UserService';
import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';

/** The member's memberships and the plans of a price region. */
export class MembresiasRepository {
  readonly userService = new UserService();

  /** Region first here; the service takes the member first. */
  getPlanes(region: string, usuario: Usuario): Promise<ServiceResponse> {
    return this.userService.getMembresiasRegion(usuario, region);
  }

  getMembershipCurrent(usuario: Usuario): Promise<ServiceResponse> {
    return this.userService.getMembershipCurrent(usuario);
  }

  listRecordMemberships(usuario: Usuario): Promise<ServiceResponse> {
    return this.userService.listRecordMemberships(usuario);
  }

  listFutureMemberships(usuario: Usuario): Promise<ServiceResponse> {
    return this.userService.listFutureMemberships(usuario);
  }
}
