import { PlanComidasService } from '../DomainAPI/PlanComidasService';
import type { AguaUsuarioPorDia } from '../models/AguaUsuarioPorDia';
import type { AlimentoPorComida } from '../models/AlimentoPorComida';
import type { ComidaPorDia } from '../models/ComidaPorDia';
import type { DiaPorComida } from '../models/DiaPorComida';
import type { ServiceResponse } from '../models/ServiceResponse';

/** Plan days, meals, foods in meals, favourites and community recipes of the meal-plan client. */
export class DiaPorComidaRepository {
  readonly service = new PlanComidasService();

  obtenerInformacionDiaTodo(dia: DiaPorComida): Promise<ServiceResponse> {
    return this.service.obtenerInformacionDiaTodo(dia);
  }

  registrarDia(dia: DiaPorComida): Promise<ServiceResponse> {
    return this.service.registrarDia(dia);
  }

  registrarRangoDia(dia: DiaPorComida): Promise<ServiceResponse> {
    return this.service.registrarRangoDia(dia);
  }

  editarDiaDePlanPorRango(dia: DiaPorComida): Promise<ServiceResponse> {
    return this.service.editarDiaDePlanPorRango(dia);
  }

  validarExisteDia(dia: DiaPorComida): Promise<ServiceResponse> {
    return this.service.validarExisteDia(dia);
  }

  calcularMacros(dia: DiaPorComida): Promise<ServiceResponse> {
    return this.service.calcularMacros(dia);
  }

  editarDiaDePlan(dia: DiaPorComida): Promise<ServiceResponse> {
    return this.service.editarDiaDePlan(dia);
  }

  obtenerNumeroLimiteComidasDia(dia: DiaPorComida): Promise<ServiceResponse> {
    return this.service.obtenerNumeroLimiteComidasDia(dia);
  }

  obtenerOrdenesComidasDia(dia: DiaPorComida): Promise<ServiceResponse> {
    return this.service.obtenerOrdenesComidasDia(dia);
  }

  obtenerComidaPorID(comida: ComidaPorDia, dia: DiaPorComida): Promise<ServiceResponse> {
    return this.service.obtenerComidaPorID(comida, dia);
  }

  editarComidaDeDia(comida: ComidaPorDia): Promise<ServiceResponse> {
    return this.service.editarComidaDeDia(comida);
  }

  replicarComida(comidaOrigenID: number, comidaDestinoID: number): Promise<ServiceResponse> {
    return this.service.replicarComida(comidaOrigenID, comidaDestinoID);
  }

  vaciarComida(comidaPorDiaComidaID: number): Promise<ServiceResponse> {
    return this.service.vaciarComida(comidaPorDiaComidaID);
  }

  guardarAguaPorUsuarioPorDia(agua: AguaUsuarioPorDia): Promise<ServiceResponse> {
    return this.service.guardarAguaPorUsuarioPorDia(agua);
  }

  actualizarComidaVideo(usuarioID: number): Promise<ServiceResponse> {
    return this.service.actualizarComidaVideo(usuarioID);
  }

  crearAlimentoDeComida(
    comida: ComidaPorDia,
    alimento: AlimentoPorComida,
    cantidad: number,
  ): Promise<ServiceResponse> {
    return this.service.crearAlimentoDeComida(comida, alimento, cantidad);
  }

  obtenerAlimentoPorID(alimento: AlimentoPorComida): Promise<ServiceResponse> {
    return this.service.obtenerAlimentoPorID(alimento);
  }

  editarAlimentoPorID(alimento: AlimentoPorComida): Promise<ServiceResponse> {
    return this.service.editarAlimentoPorID(alimento);
  }

  actualizarPorcionesRecetaPorID(alimento: AlimentoPorComida): Promise<ServiceResponse> {
    return this.service.actualizarPorcionesRecetaPorID(alimento);
  }

  eliminarAlimentoComida(alimento: AlimentoPorComida): Promise<ServiceResponse> {
    return this.service.eliminarAlimentoComida(alimento);
  }

  registrarAlimentoPreferido(
    usuarioID: number,
    alimento: AlimentoPorComida,
  ): Promise<ServiceResponse> {
    return this.service.registrarAlimentoPreferido(usuarioID, alimento);
  }

  quitarAlimentoPreferido(
    usuarioID: number,
    alimento: AlimentoPorComida,
  ): Promise<ServiceResponse> {
    return this.service.quitarAlimentoPreferido(usuarioID, alimento);
  }

  listarRecetasComunidad(usuarioID: number): Promise<ServiceResponse> {
    return this.service.listarRecetasComunidad(usuarioID);
  }

  obtenerDetalleRecetaComunidad(usuarioID: number, recetaID: number): Promise<ServiceResponse> {
    return this.service.obtenerDetalleRecetaComunidad(usuarioID, recetaID);
  }

  guardarCalificacion(
    usuarioID: number,
    recetaID: number,
    calificacion: number,
  ): Promise<ServiceResponse> {
    return this.service.guardarCalificacion(usuarioID, recetaID, calificacion);
  }

  addComunidadReceta(usuarioID: number, recetaID: number): Promise<ServiceResponse> {
    return this.service.addComunidadReceta(usuarioID, recetaID);
  }

  removeComunidadReceta(usuarioID: number, recetaID: number): Promise<ServiceResponse> {
    return this.service.removeComunidadReceta(usuarioID, recetaID);
  }

  obtenerUsuarioComunitario(usuarioComunitarioID: number): Promise<ServiceResponse> {
    return this.service.obtenerUsuarioComunitario(usuarioComunitarioID);
  }
}
