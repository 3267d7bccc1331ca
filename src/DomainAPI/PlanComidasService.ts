import type { AguaUsuarioPorDia } from '../models/AguaUsuarioPorDia';
import type { AlimentoPorComida } from '../models/AlimentoPorComida';
import type { ComidaPorDia } from '../models/ComidaPorDia';
import type { DiaPorComida } from '../models/DiaPorComida';
import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';
import * as downloads from './planComidas/catalogueDownloads';
import * as community from './planComidas/community';
import * as foods from './planComidas/mealFoods';
import * as recipes from './planComidas/ownRecipes';
import * as personal from './planComidas/personalFoods';
import * as days from './planComidas/planDays';
import * as ingredients from './planComidas/recipeIngredients';
import * as shopping from './planComidas/shoppingLists';

type Answer = Promise<ServiceResponse>;

/**
 * The client of the backend's meal-plan service. It keeps no state, so instances are
 * interchangeable; no method throws: a failed call answers "EX" in an envelope of its own, and
 * a status other than 200 an envelope without a result code (or the operation's own answer).
 * Writes that the backend accepts are then written into the local catalogue tables, and a
 * failure of that local write is answered as the call's failure.
 */
export class PlanComidasService {
  // Plan days and meals.
  obtenerInformacionDiaTodo(dia: DiaPorComida): Answer {
    return days.obtenerInformacionDiaTodo(dia);
  }
  registrarDia(dia: DiaPorComida): Answer {
    return days.registrarDia(dia);
  }
  registrarRangoDia(dia: DiaPorComida): Answer {
    return days.registrarRangoDia(dia);
  }
  validarExisteDia(dia: DiaPorComida): Answer {
    return days.validarExisteDia(dia);
  }
  editarDiaDePlan(dia: DiaPorComida): Answer {
    return days.editarDiaDePlan(dia);
  }
  editarDiaDePlanPorRango(dia: DiaPorComida): Answer {
    return days.editarDiaDePlanPorRango(dia);
  }
  obtenerNumeroLimiteComidasDia(dia: DiaPorComida): Answer {
    return days.obtenerNumeroLimiteComidasDia(dia);
  }
  obtenerOrdenesComidasDia(dia: DiaPorComida): Answer {
    return days.obtenerOrdenesComidasDia(dia);
  }
  numeroComidasUsuario(usuarioID: number, fecha: string): Answer {
    return days.numeroComidasUsuario(usuarioID, fecha);
  }
  calcularMacros(dia: DiaPorComida): Answer {
    return days.calcularMacros(dia);
  }
  guardarAguaPorUsuarioPorDia(agua: AguaUsuarioPorDia): Answer {
    return days.guardarAguaPorUsuarioPorDia(agua);
  }
  /** The day is not sent: the meal's id names it. */
  obtenerComidaPorID(comida: ComidaPorDia, _dia?: DiaPorComida): Answer {
    return days.obtenerComidaPorID(comida);
  }
  editarComidaDeDia(comida: ComidaPorDia): Answer {
    return days.editarComidaDeDia(comida);
  }
  vaciarComida(comidaPorDiaComidaID: number): Answer {
    return days.vaciarComida(comidaPorDiaComidaID);
  }
  replicarComida(origenID: number, destinoID: number): Answer {
    return days.replicarComida(origenID, destinoID);
  }
  actualizarComidaVideo(usuarioID: number): Answer {
    return days.actualizarComidaVideo(usuarioID);
  }

  // Foods in meals and favourites.
  crearAlimentoDeComida(comida: ComidaPorDia, alimento: AlimentoPorComida, cantidad: number) {
    return foods.crearAlimentoDeComida(comida, alimento, cantidad);
  }
  obtenerAlimentoPorID(entrada: AlimentoPorComida): Answer {
    return foods.obtenerAlimentoPorID(entrada);
  }
  editarAlimentoPorID(entrada: AlimentoPorComida): Answer {
    return foods.editarAlimentoPorID(entrada);
  }
  eliminarAlimentoComida(entrada: AlimentoPorComida): Answer {
    return foods.eliminarAlimentoComida(entrada);
  }
  actualizarPorcionesRecetaPorID(receta: AlimentoPorComida): Answer {
    return foods.actualizarPorcionesRecetaPorID(receta);
  }
  registrarAlimentoPreferido(usuarioID: number, alimento: AlimentoPorComida): Answer {
    return foods.registrarAlimentoPreferido(usuarioID, alimento);
  }
  quitarAlimentoPreferido(usuarioID: number, alimento: AlimentoPorComida): Answer {
    return foods.quitarAlimentoPreferido(usuarioID, alimento);
  }

  // Own recipes and their ingredients.
  crearRecetaPorUsuario(receta: AlimentoPorComida, usuarioID: number): Answer {
    return recipes.crearRecetaPorUsuario(receta, usuarioID);
  }
  crearRecetaPorUsuarioFromNuestrasRecetas(receta: AlimentoPorComida, usuarioID: number): Answer {
    return recipes.crearRecetaPorUsuarioFromNuestrasRecetas(receta, usuarioID);
  }
  editarRecetaPorUsuario(receta: AlimentoPorComida): Answer {
    return recipes.editarRecetaPorUsuario(receta);
  }
  eliminarRecetaPorUsuario(receta: AlimentoPorComida): Answer {
    return recipes.eliminarRecetaPorUsuario(receta);
  }
  compartirRecetaPorUsuario(receta: AlimentoPorComida): Answer {
    return recipes.compartirRecetaPorUsuario(receta);
  }
  quitarcompartirRecetaPorUsuario(receta: AlimentoPorComida): Answer {
    return recipes.quitarcompartirRecetaPorUsuario(receta);
  }
  crearAlimentoPorRecetaPorUsuario(ingrediente: AlimentoPorComida): Answer {
    return ingredients.crearAlimentoPorRecetaPorUsuario(ingrediente);
  }
  editarAlimentoDeRecetaPorID(ingrediente: AlimentoPorComida, receta: AlimentoPorComida): Answer {
    return ingredients.editarAlimentoDeRecetaPorID(ingrediente, receta);
  }
  eliminarAlimentoDeReceta(ingrediente: AlimentoPorComida, receta: AlimentoPorComida): Answer {
    return ingredients.eliminarAlimentoDeReceta(ingrediente, receta);
  }
  obtenerAlimentoPorIDVRECETA(ingrediente: AlimentoPorComida): Answer {
    return ingredients.obtenerAlimentoPorIDVRECETA(ingrediente);
  }
  listarReemplazosReceta(recetaID: number): Answer {
    return ingredients.listarReemplazosReceta(recetaID);
  }

  // Community recipes.
  listarRecetasComunidad(usuarioID: number): Answer {
    return community.listarRecetasComunidad(usuarioID);
  }
  obtenerDetalleRecetaComunidad(usuarioID: number, recetaID: number): Answer {
    return community.obtenerDetalleRecetaComunidad(usuarioID, recetaID);
  }
  addComunidadReceta(usuarioID: number, recetaID: number): Answer {
    return community.addComunidadReceta(usuarioID, recetaID);
  }
  removeComunidadReceta(usuarioID: number, recetaID: number): Answer {
    return community.removeComunidadReceta(usuarioID, recetaID);
  }
  guardarCalificacion(usuarioID: number, recetaID: number, calificacion: number): Answer {
    return community.guardarCalificacion(usuarioID, recetaID, calificacion);
  }
  obtenerUsuarioComunitario(autorID: number): Answer {
    return community.obtenerUsuarioComunitario(autorID);
  }

  // Catalogue downloads and the version check.
  verificarVersionamiento(nombre: string, version: number): Answer {
    return downloads.verificarVersionamiento(nombre, version);
  }
  crearListaAlimentosV2(usuario: Usuario, signal?: AbortSignal): Answer {
    return downloads.crearListaAlimentosV2(usuario, signal);
  }
  crearListaAlimentosORM(usuario: Usuario): Answer {
    return downloads.crearListaAlimentosORM(usuario);
  }
  bulkInsertarMisRecetasORM(usuario: Usuario, signal?: AbortSignal): Answer {
    return downloads.bulkInsertarMisRecetasORM(usuario, signal);
  }
  crearListaMiRecetaAlimentosORM(usuario: Usuario): Answer {
    return downloads.crearListaMiRecetaAlimentosORM(usuario);
  }
  bulkInsertNuestrasRecetasORM(usuario: Usuario, signal?: AbortSignal): Answer {
    return downloads.bulkInsertNuestrasRecetasORM(usuario, signal);
  }
  crearListaNuestrosAlimentosORM(usuario: Usuario): Answer {
    return downloads.crearListaNuestrosAlimentosORM(usuario);
  }

  // Shopping lists and meal ranges ("yyyy-MM-dd" dates, earlier first).
  obtenerListaDeComprasPorUsuario(usuarioID: number): Answer {
    return shopping.obtenerListaDeComprasPorUsuario(usuarioID);
  }
  obtenerAlimentosDeComidasPorRango(usuarioID: number, fechaIni: string, fechaFin: string) {
    return shopping.obtenerAlimentosDeComidasPorRango(usuarioID, fechaIni, fechaFin);
  }
  registrarNuevoAlimentoListaCompras(alimentoID: number, cantidad: number, listaID: number) {
    return shopping.registrarNuevoAlimentoListaCompras(alimentoID, cantidad, listaID);
  }
  marcarAlimentoCheckListaCompras(listaComprasAlimentoID: number, isCheck: boolean): Answer {
    return shopping.marcarAlimentoCheckListaCompras(listaComprasAlimentoID, isCheck);
  }
  actualizarNombreListaCompras(listaComprasID: number, nombre: string): Answer {
    return shopping.actualizarNombreListaCompras(listaComprasID, nombre);
  }
  eliminarListaCompras(listaComprasID: number): Answer {
    return shopping.eliminarListaCompras(listaComprasID);
  }
  obtenerComidasPorRango(usuarioID: number, fechaIni: string, fechaFin: string): Answer {
    return shopping.obtenerComidasPorRango(usuarioID, fechaIni, fechaFin);
  }

  // Personal foods, food sources and recipe categories.
  listarFuenteAlimentos(): Answer {
    return personal.listarFuenteAlimentos();
  }
  obtenerCategoriasNuestrasRecetas(usuarioID: number): Answer {
    return personal.obtenerCategoriasNuestrasRecetas(usuarioID);
  }
  crearMiAlimento(usuario: Usuario, alimento: AlimentoPorComida): Answer {
    return personal.crearMiAlimento(usuario, alimento);
  }
  /** The result code comes with the food in `alimento`; the food is the caller's record. */
  editarMiAlimento(usuario: Usuario, alimento: AlimentoPorComida): Answer {
    return personal.editarMiAlimento(usuario, alimento);
  }
  eliminarMiAlimento(alimento: AlimentoPorComida): Answer {
    return personal.eliminarMiAlimento(alimento);
  }
}
