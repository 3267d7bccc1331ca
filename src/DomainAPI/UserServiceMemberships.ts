import type { Congelamiento } from '../models/Congelamiento';
import { parseIsoDateTime } from '../models/json';
import type { PlanRegion } from '../models/PlanRegion';
import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';
import { Config } from './Config';
import { settings } from './settings';
import { UserServiceRooms } from './UserServiceRooms';
import { appendEach, requireList, requireMap } from './user/answerJson';
import { callUser } from './user/call';
import { onSuccess } from './transport/operationCall';
import {
  congelamientoReader,
  readFreezeData,
  readMembresia,
  readPlanRegion,
} from './user/membershipJson';

/** The plan dialog passes the chosen day's date-time text; the charge sends its day. */
function chargeStartDay(fechaInicio: string): string {
  const start = parseIsoDateTime(fechaInicio);
  if (start === undefined) throw new RangeError(`Not a start date: "${fechaInicio}"`);
  return start.toFormat('dd/MM/yyyy');
}

/** Memberships, the plans of a price region, the card charge and the freezes. */
export class UserServiceMemberships extends UserServiceRooms {
  getMembershipCurrent(usuario: Usuario): Promise<ServiceResponse> {
    return callUser({
      operation: Config.obtenerMembresiaActiva,
      body: () => ({ UsuarioID: usuario.userID }),
      read: onSuccess((envelope, json) => {
        envelope.membresia = readMembresia(requireMap(json, 'Membresia'));
      }),
    });
  }

  listRecordMemberships(usuario: Usuario): Promise<ServiceResponse> {
    return callUser({
      operation: Config.listarHistorialMembresias,
      body: () => ({ UsuarioID: usuario.userID }),
      read: onSuccess((envelope, json) => {
        envelope.historialMembresias = [];
        appendEach(
          envelope.historialMembresias,
          requireList(json, 'Membresias'),
          'Membresias',
          readMembresia,
        );
      }),
    });
  }

  listFutureMemberships(usuario: Usuario): Promise<ServiceResponse> {
    return callUser({
      operation: Config.listarFuturoMembresias,
      body: () => ({ UsuarioID: usuario.userID }),
      read: onSuccess((envelope, json) => {
        envelope.futurasMembresias = [];
        appendEach(
          envelope.futurasMembresias,
          requireList(json, 'Membresias'),
          'Membresias',
          readMembresia,
        );
      }),
    });
  }

  /** `region` is what the price-region look-up gave, sent unchanged ("" and "EX" included). */
  getMembresiasRegion(usuario: Usuario, region: string): Promise<ServiceResponse> {
    return callUser({
      operation: Config.getMembresiasRegion,
      body: () => ({ usuarioID: usuario.userID, region }),
      read: onSuccess((envelope, json) => {
        envelope.planesRegion = [];
        appendEach(envelope.planesRegion, requireList(json, 'Lista'), 'Lista', readPlanRegion);
      }),
    });
  }

  /**
   * Charges the card behind the gateway's token for the plan. The payer is always the
   * configured address; the caller's `_correo` is not sent.
   */
  crearCargoCulqi(
    usuarioID: number,
    fechaInicio: string,
    tokenTarjeta: string,
    _correo: string,
    plan: PlanRegion,
  ): Promise<ServiceResponse> {
    return callUser({
      operation: Config.crearCargoCulqi,
      body: () => ({
        token_id: tokenTarjeta,
        planID: plan.planID,
        planRegionID: plan.planRegionID,
        usuarioID,
        fechaInicio: chargeStartDay(fechaInicio),
        email: settings.cardPayerEmail,
      }),
    });
  }

  /** `fechaInicio` of the freeze is already "dd/MM/yyyy". */
  registrarCongelamiento(
    usuarioID: number,
    congelamiento: Congelamiento,
  ): Promise<ServiceResponse> {
    return callUser({
      operation: Config.crearCongelamiento,
      body: () => ({
        CreacionUsuarioID: usuarioID,
        Dias: congelamiento.dias,
        MembresiaID: congelamiento.membresiaID,
        FechaInicioString: congelamiento.fechaInicio,
      }),
    });
  }

  eliminarCongelamiento(congelamiento: Congelamiento): Promise<ServiceResponse> {
    return callUser({
      operation: Config.eliminarCongelamiento,
      body: () => ({
        CongelamientoID: congelamiento.congelamientoID,
        MembresiaID: congelamiento.membresiaID,
      }),
    });
  }

  obtenerListaCongelamientoPorMembresia(membresiaID: number): Promise<ServiceResponse> {
    return callUser({
      operation: Config.listarCongelamientoPorMembresia,
      body: () => ({ MembresiaID: membresiaID }),
      read: onSuccess((envelope, json) => {
        envelope.congelamientos = [];
        appendEach(
          envelope.congelamientos,
          requireList(json, 'ListaCongelamientos'),
          'ListaCongelamientos',
          congelamientoReader(membresiaID),
        );
      }),
    });
  }

  /** The current membership's id and its remaining freeze days, in `membresia`. */
  obtenerInfoExtraMembresiaCongelamiento(usuarioID: number): Promise<ServiceResponse> {
    return callUser({
      operation: Config.obtenerDatosCongelamiento,
      body: () => ({ UsuarioID: usuarioID }),
      read: onSuccess((envelope, json) => {
        envelope.membresia = readFreezeData(json);
      }),
    });
  }
}
