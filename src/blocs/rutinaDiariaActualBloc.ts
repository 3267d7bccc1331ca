import type { EjercicioDiario } from '../models/EjercicioDiario';
import type { PesoPorEjercicioDiario } from '../models/pesoPorEjercicioDiario';
import type { ServiceResponse } from '../models/ServiceResponse';
import { RutinaDiariaRepository } from '../repositories/RutinaDiariaRepository';

/** What the daily-routine screens and dialogs ask of the training backend. */
export class RutinaDiariaActualBloc {
  readonly repository = new RutinaDiariaRepository();

  getPendingRutine(usuarioID: number): Promise<ServiceResponse> {
    return this.repository.getPendingRutine(usuarioID);
  }

  makeNewRutine(usuarioID: number): Promise<ServiceResponse> {
    return this.repository.makeNewRutine(usuarioID);
  }

  deleteExerciseFromRutine(ejercicio: EjercicioDiario): Promise<ServiceResponse> {
    return this.repository.deleteExerciseFromRutine(ejercicio);
  }

  getExerciceForDailyRutine(texto: string): Promise<ServiceResponse> {
    return this.repository.getExerciceForDailyRutine(texto);
  }

  createExerciceForrDailyRutine(
    ejercicio: EjercicioDiario,
    usuarioID: number,
  ): Promise<ServiceResponse> {
    return this.repository.createExerciceForrDailyRutine(ejercicio, usuarioID);
  }

  getPesosSeriesRutinaDiaria(
    ejercicio: EjercicioDiario,
    usuarioID: number,
  ): Promise<ServiceResponse> {
    return this.repository.getPesosSeriesRutinaDiaria(ejercicio, usuarioID);
  }

  guardarPesoPorSerieRD(
    pesos: PesoPorEjercicioDiario[],
    ejercicioDiarioID: number,
  ): Promise<ServiceResponse> {
    return this.repository.guardarPesoPorSerieRD(pesos, ejercicioDiarioID);
  }

  eliminarPesoPorSerieRD(pesoPorEjercicioDiarioID: number): Promise<ServiceResponse> {
    return this.repository.eliminarPesoPorSerieRD(pesoPorEjercicioDiarioID);
  }

  getFyrnelBySede(sedeID: number): Promise<ServiceResponse> {
    return this.repository.getFyrnelBySede(sedeID);
  }

  endDailyRutine(empleadoID: number, rutinaDiariaID: number): Promise<ServiceResponse> {
    return this.repository.endDailyRutine(empleadoID, rutinaDiariaID);
  }

  obtenerRutinasDiariasCompletasPorUsuario(usuarioID: number): Promise<ServiceResponse> {
    return this.repository.obtenerRutinasDiariasCompletasPorUsuario(usuarioID);
  }

  getExerciceForRutine(rutinaDiariaID: number, usuarioID: number): Promise<ServiceResponse> {
    return this.repository.getExerciceForRutine(rutinaDiariaID, usuarioID);
  }

  getPesosSeriesRutinaDiariaCompleta(
    ejercicio: EjercicioDiario,
    usuarioID: number,
  ): Promise<ServiceResponse> {
    return this.repository.getPesosSeriesRutinaDiariaCompleta(ejercicio, usuarioID);
  }
}

/** The app's one daily-routine bloc. */
export const bloc = new RutinaDiariaActualBloc();
