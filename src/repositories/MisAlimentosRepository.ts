import { PlanComidasService } from '../DomainAPI/PlanComidasService';
import type { AlimentoPorComida } from '../models/AlimentoPorComida';
import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';

/** Catalogue downloads and version checks, the member's own foods, food sources and categories. */
export class MisAlimentosRepository {
  readonly service = new PlanComidasService();

  obtenerCategoriasNuestrasRecetas(usuarioID: number): Promise<ServiceResponse> {
    return this.service.obtenerCategoriasNuestrasRecetas(usuarioID);
  }

  listarFuenteAlimentos(): Promise<ServiceResponse> {
    return this.service.listarFuenteAlimentos();
  }

  verificarVersionamiento(nombre: string, version: number): Promise<ServiceResponse> {
    return this.service.verificarVersionamiento(nombre, version);
  }

  /** The food catalogue with the member's own foods, added to the local table in one batch. */
  crearListaAlimentosV2(usuario: Usuario, signal?: AbortSignal): Promise<ServiceResponse> {
    return this.service.crearListaAlimentosV2(usuario, signal);
  }

  /** The catalogue recipes with their ingredients, added to the local tables in one batch. */
  bulkInsertNuestrasRecetasORM(usuario: Usuario, signal?: AbortSignal): Promise<ServiceResponse> {
    return this.service.bulkInsertNuestrasRecetasORM(usuario, signal);
  }

  /** The member's recipes with their ingredients, added to the local tables in one batch. */
  bulkInsertarMisRecetasORM(usuario: Usuario, signal?: AbortSignal): Promise<ServiceResponse> {
    return this.service.bulkInsertarMisRecetasORM(usuario, signal);
  }

  crearMiAlimento(usuario: Usuario, alimento: AlimentoPorComida): Promise<ServiceResponse> {
    return this.service.crearMiAlimento(usuario, alimento);
  }

  /** The answer carries the edited food in `alimento`. */
  editarMiAlimento(usuario: Usuario, alimento: AlimentoPorComida): Promise<ServiceResponse> {
    return this.service.editarMiAlimento(usuario, alimento);
  }

  eliminarMiAlimento(alimento: AlimentoPorComida): Promise<ServiceResponse> {
    return this.service.eliminarMiAlimento(alimento);
  }
}
