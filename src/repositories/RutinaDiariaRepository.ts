import { RutinaService } from '../DomainAPI/RutinaService';
import type { EjercicioDiario } from '../models/EjercicioDiario';
import type { PesoPorEjercicioDiario } from '../models/pesoPorEjercicioDiario';
import type { ServiceResponse } from '../models/ServiceResponse';

/** The daily-routine operations of the training client. */
export class RutinaDiariaRepository {
  readonly service = new RutinaService();

  getPendingRutine(usuarioID: number): Promise<ServiceResponse> {
    return this.service.getPendingRutine(usuarioID);
  }

  makeNewRutine(usuarioID: number): Promise<ServiceResponse> {
    return this.service.makeNewRutine(usuarioID);
  }

  deleteExerciseFromRutine(ejercicio: EjercicioDiario): Promise<ServiceResponse> {
    return this.service.deleteExerciseFromRutine(ejercicio);
  }

  getExerciceForDailyRutine(texto: string): Promise<ServiceResponse> {
    return this.service.getExerciceForDailyRutine(texto);
  }

  createExerciceForrDailyRutine(
    ejercicio: EjercicioDiario,
    usuarioID: number,
  ): Promise<ServiceResponse> {
    return this.service.createExerciceForrDailyRutine(ejercicio, usuarioID);
  }

  getPesosSeriesRutinaDiaria(
    ejercicio: EjercicioDiario,
    usuarioID: number,
  ): Promise<ServiceResponse> {
    return this.service.getPesosSeriesRutinaDiaria(ejercicio, usuarioID);
  }

  guardarPesoPorSerieRD(
    pesos: PesoPorEjercicioDiario[],
    ejercicioDiarioID: number,
  ): Promise<ServiceResponse> {
    return this.service.guardarPesoPorSerieRD(pesos, ejercicioDiarioID);
  }

  eliminarPesoPorSerieRD(pesoPorEjercicioDiarioID: number): Promise<ServiceResponse> {
    return this.service.eliminarPesoPorSerieRD(pesoPorEjercicioDiarioID);
  }

  getFyrnelBySede(sedeID: number): Promise<ServiceResponse> {
    return this.service.getFyrnelBySede(sedeID);
  }

  endDailyRutine(empleadoID: number, rutinaDiariaID: number): Promise<ServiceResponse> {
    return this.service.endDailyRutine(empleadoID, rutinaDiariaID);
  }

  obtenerRutinasDiariasCompletasPorUsuario(usuarioID: number): Promise<ServiceResponse> {
    return this.service.obtenerRutinasDiariasCompletasPorUsuario(usuarioID);
  }

  getExerciceForRutine(rutinaDiariaID: number, usuarioID: number): Promise<ServiceResponse> {
    return this.service.getExerciceForRutine(rutinaDiariaID, usuarioID);
  }

  getPesosSeriesRutinaDiariaCompleta(
    ejercicio: EjercicioDiario,
    usuarioID: number,
  ): Promise<ServiceResponse> {
    return this.service.getPesosSeriesRutinaDiariaCompleta(ejercicio, usuarioID);
  }
}
