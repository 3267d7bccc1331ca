import { Membresia } from '../models/Membresia';
import { gotNoAnswer } from '../DomainAPI/transport/failureTable';
import { ServiceResponse } from '../models/ServiceResponse';
import { Usuario } from '../models/Usuario';
import { MembresiasRepository } from '../repositories/MembresiasRepository';
import { PublicIpRepository } from '../repositories/PublicIpRepository';
import { UserRepository } from '../repositories/UserRepository';
import { storedMemberID } from '../DomainAPI/queries/memberID';

/** The memberships of the member and the plans of the member's price region. */
export class MembresiaBloc {
  readonly membresiasRepository = new MembresiasRepository();
  readonly userRepository = new UserRepository();
  readonly publicIpRepository = new PublicIpRepository();

  /**
   * The plans of the region the device's public address lies in. A failed address or
   * geolocation look-up gives the region "", and the plans are still asked for.
   */
  async getPlanes(): Promise<ServiceResponse> {
    const usuario = new Usuario();
    const region = await this.regionDelDispositivo();
    usuario.userID = await storedMemberID();
    const answer = await this.membresiasRepository.getPlanes(region, usuario);
    answer.planesRegion ??= [];
    return answer;
  }

  /**
   * The current membership, the past ones and the coming ones in a fresh envelope whose texts
   * stay empty. The coming list starts with the current membership, or with an empty entry
   * when there is none; a list the backend did not send is an empty list. When one of the three
   * calls got no answer there is nothing to show: undefined. The three need only the member's
   * id and are asked together.
   */
  async getMembreshipInfo(usuario: Usuario): Promise<ServiceResponse | undefined> {
    const [actual, pasadas, futuras] = await Promise.all([
      this.membresiasRepository.getMembershipCurrent(usuario),
      this.membresiasRepository.listRecordMemberships(usuario),
      this.membresiasRepository.listFutureMemberships(usuario),
    ]);
    if ([actual, pasadas, futuras].some(gotNoAnswer)) return undefined;
    const merged = new ServiceResponse();
    merged.membresia = actual.membresia;
    merged.historialMembresias = pasadas.historialMembresias ?? [];
    merged.futurasMembresias = [
      merged.membresia ?? new Membresia(),
      ...(futuras.futurasMembresias ?? []),
    ];
    return merged;
  }

  private async regionDelDispositivo(): Promise<string> {
    const ip = await this.publicIpRepository.obtenerIpPublica();
    if (ip === undefined) return '';
    const region = await this.userRepository.getUserRegion(ip);
    return region === 'EX' ? '' : region;
  }
}

/** The app's one membership bloc. */
export const bloc = new MembresiaBloc();
