import type { AguaUsuarioPorDia } from '../models/AguaUsuarioPorDia';
import type { AlimentoPorComida } from '../models/AlimentoPorComida';
import type { ComidaPorDia } from '../models/ComidaPorDia';
import type { DiaPorComida } from '../models/DiaPorComida';
import type { ServiceResponse } from '../models/ServiceResponse';
import { DiaPorComidaRepository } from '../repositories/DiaPorComidaRepository';

/** What the meals tab, its dialogs and the community screens ask of the meal-plan backend. */
export class PlanDeComidaBloc {
  readonly repository = new DiaPorComidaRepository();

  obtenerInformacionDiaTodo(dia: DiaPorComida): Promise<ServiceResponse> {
    return this.repository.obtenerInformacionDiaTodo(dia);
  }

  registrarDia(dia: DiaPorComida): Promise<ServiceResponse> {
    return this.repository.registrarDia(dia);
  }

  registrarRangoDia(dia: DiaPorComida): Promise<ServiceResponse> {
    return this.repository.registrarRangoDia(dia);
  }

  editarDiaDePlanPorRango(dia: DiaPorComida): Promise<ServiceResponse> {
    return this.repository.editarDiaDePlanPorRango(dia);
  }

  validarExisteDia(dia: DiaPorComida): Promise<ServiceResponse> {
    return this.repository.validarExisteDia(dia);
  }

  calcularMacros(dia: DiaPorComida): Promise<ServiceResponse> {
    return this.repository.calcularMacros(dia);
  }

  editarDiaDePlan(dia: DiaPorComida): Promise<ServiceResponse> {
    return this.repository.editarDiaDePlan(dia);
  }

  obtenerNumeroLimiteComidasDia(dia: DiaPorComida): Promise<ServiceResponse> {
    return this.repository.obtenerNumeroLimiteComidasDia(dia);
  }

  obtenerOrdenesComidasDia(dia: DiaPorComida): Promise<ServiceResponse> {
    return this.repository.obtenerOrdenesComidasDia(dia);
  }

  obtenerComidaPorID(comida: ComidaPorDia, dia: DiaPorComida): Promise<ServiceResponse> {
    return this.repository.obtenerComidaPorID(comida, dia);
  }

  editarComidaDeDia(comida: ComidaPorDia): Promise<ServiceResponse> {
    return this.repository.editarComidaDeDia(comida);
  }

  replicarComida(comidaOrigenID: number, comidaDestinoID: number): Promise<ServiceResponse> {
    return this.repository.replicarComida(comidaOrigenID, comidaDestinoID);
  }

  vaciarComida(comidaPorDiaComidaID: number): Promise<ServiceResponse> {
    return this.repository.vaciarComida(comidaPorDiaComidaID);
  }

  guardarAguaPorUsuarioPorDia(agua: AguaUsuarioPorDia): Promise<ServiceResponse> {
    return this.repository.guardarAguaPorUsuarioPorDia(agua);
  }

  actualizarComidaVideo(usuarioID: number): Promise<ServiceResponse> {
    return this.repository.actualizarComidaVideo(usuarioID);
  }

  crearAlimentoDeComida(
    comida: ComidaPorDia,
    alimento: AlimentoPorComida,
    cantidad: number,
  ): Promise<ServiceResponse> {
    return this.repository.crearAlimentoDeComida(comida, alimento, cantidad);
  }

  obtenerAlimentoPorID(alimento: AlimentoPorComida): Promise<ServiceResponse> {
    return this.repository.obtenerAlimentoPorID(alimento);
  }

  editarAlimentoPorID(alimento: AlimentoPorComida): Promise<ServiceResponse> {
    return this.repository.editarAlimentoPorID(alimento);
  }

  actualizarPorcionesRecetaPorID(alimento: AlimentoPorComida): Promise<ServiceResponse> {
    return this.repository.actualizarPorcionesRecetaPorID(alimento);
  }

  eliminarAlimentoComida(alimento: AlimentoPorComida): Promise<ServiceResponse> {
    return this.repository.eliminarAlimentoComida(alimento);
  }

  registrarAlimentoPreferido(
    usuarioID: number,
    alimento: AlimentoPorComida,
  ): Promise<ServiceResponse> {
    return this.repository.registrarAlimentoPreferido(usuarioID, alimento);
  }

  quitarAlimentoPreferido(
    usuarioID: number,
    alimento: AlimentoPorComida,
  ): Promise<ServiceResponse> {
    return this.repository.quitarAlimentoPreferido(usuarioID, alimento);
  }

  listarRecetasComunidad(usuarioID: number): Promise<ServiceResponse> {
    return this.repository.listarRecetasComunidad(usuarioID);
  }

  obtenerDetalleRecetaComunidad(usuarioID: number, recetaID: number): Promise<ServiceResponse> {
    return this.repository.obtenerDetalleRecetaComunidad(usuarioID, recetaID);
  }

  guardarCalificacion(
    usuarioID: number,
    recetaID: number,
    calificacion: number,
  ): Promise<ServiceResponse> {
    return this.repository.guardarCalificacion(usuarioID, recetaID, calificacion);
  }

  addComunidadReceta(usuarioID: number, recetaID: number): Promise<ServiceResponse> {
    return this.repository.addComunidadReceta(usuarioID, recetaID);
  }

  removeComunidadReceta(usuarioID: number, recetaID: number): Promise<ServiceResponse> {
    return this.repository.removeComunidadReceta(usuarioID, recetaID);
  }

  obtenerUsuarioComunitario(usuarioComunitarioID: number): Promise<ServiceResponse> {
    return this.repository.obtenerUsuarioComunitario(usuarioComunitarioID);
  }
}

/** The app's one meal-plan bloc. */
export const bloc = new PlanDeComidaBloc();
