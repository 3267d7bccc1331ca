import { ServiceResponse } from '../models/ServiceResponse';
import { backendBaseUrl } from './settings';

function failureEnvelope(): ServiceResponse {
  const envelope = new ServiceResponse();
  envelope.identificador = 'EX';
  envelope.detalle = 'Ocurrió un error';
  envelope.mensaje = 'Hubo problemas con el envio';
  return Object.freeze(envelope);
}

/** The backend's endpoint table: addresses, operation names, header and the shared error answer. */
export class Config {
  static get urlService(): string {
    return backendBaseUrl();
  }
  static readonly userService = 'UsuarioService.svc/';
  static readonly rutinaService = 'RutinaService.svc/';
  static readonly videoDemostrativoService = 'VideoDemostrativoService.svc/';
  static readonly planComidasService = 'PlanDeComidasService.svc/';

  static readonly headerRequest: Readonly<Record<string, string>> = Object.freeze({
    'content-type': 'application/json',
  });

  private static sharedError?: ServiceResponse;

  /** One shared answer for the whole app; it is frozen so no caller can write into it. */
  static get errorServiceResponse(): ServiceResponse {
    Config.sharedError ??= failureEnvelope();
    return Config.sharedError;
  }

  static readonly actualirAlimento = 'ActualirAlimento';
  static readonly actualizarComida = 'ActualizarComida';
  static readonly actualizarComidaVideo = 'ActualizarComidaVideo';
  static readonly actualizarFotoPerfil = 'ActualizarFotoPerfil';
  static readonly actualizarPerfil = 'ActualizarPerfil';
  static readonly actualizarRecetaDeUsuario = 'ActualizarRecetaDeUsuario';
  static readonly actualizarRecetaPorUsuarioCantidad = 'ActualizarRecetaPorUsuarioCantidad';
  static readonly calcularMacros = 'CalcularMacros';
  static readonly cambiarEjercicioReemplazo = 'CambiarEjercicioReemplazo';
  static readonly cambiarOrdenDiasRutina = 'CambiarOrdenDiasRutina';
  static readonly cambiarPassword = 'CambiarContrasena';
  static readonly compartirRecetaPorUsuario = 'CompartirRecetaPorUsuario';
  static readonly completarCuestionarioBasico = 'CompletarCuestionarioBasico';
  static readonly completarCuestionarioFinal = 'CompletarCuestionarioFinal';
  static readonly completarCuestionarioImplementos = 'CompletarCuestionarioImplementos';
  static readonly completarCuestionarioMuscular = 'CompletarCuestionarioMuscular';
  static readonly completarEjercicioPorDia = 'EjercicioPorDiaCompleto';
  static readonly crearCargoCulqi = 'CrearCargoCulqi';
  static readonly crearCongelamiento = 'CrearCongelamiento';
  static readonly crearRecetaPorUsuarioSinComida = 'CrearRecetaPorUsuarioSinComida';
  static readonly crearRecetaV4 = 'CrearRecetaV4';
  static readonly editarAlimentoPorRecetaPorUsuario = 'EditarAlimentoPorRecetaPorUsuario';
  static readonly editarDia3 = 'EditarDia3';
  static readonly editarMiAlimento = 'EditarMiAlimento';
  static readonly eliminarAlimentoComida = 'Eliminar';
  static readonly eliminarAlimentoPorRecetaPorUsuario = 'EliminarAlimentoPorRecetaPorUsuario';
  static readonly eliminarCongelamiento = 'EliminarCongelamiento';
  static readonly eliminarEjercicioDiario = 'EliminarEjercicioDiario';
  static readonly eliminarMiAlimento = 'EliminarMiAlimento';
  static readonly eliminarPesoPorEjercicioDiario = 'EliminarPesoPorEjercicioDiario';
  static readonly eliminarPesosPorSerie = 'EliminarPesosPorSerie';
  static readonly eliminarRecetaPorUsuario = 'EliminarRecetaPorUsuario';
  static readonly finalizarRutina = 'FinalizarRutina';
  static readonly finalizarRutinaDiaria = 'FinalizarRutinaDiaria';
  static readonly generarRutinaRD = 'GenerarRutinaRD';
  static readonly getInformacionStart = 'Inicio';
  static readonly getMembresiasRegion = 'GetMembresiasRegion';
  static readonly guardarAguaPorUsuarioPorDia = 'GuardarAguaPorUsuarioPorDia';
  static readonly guardarEjercicioRD = 'GuardarEjercicioRD';
  static readonly guardarPesoPorSerieRD = 'GuardarPesoPorSerieRD';
  static readonly guardarPesosPorSerie = 'GuardarPesosPorSerie';
  static readonly incompletarEjercicioPorDia = 'EjercicioPorDiaIncompleto';
  static readonly ingresarUsuario = 'Ingresar';
  static readonly listaGrasaPorAnio = 'ListarPorcentajeDelAno';
  static readonly listaPerimetro = 'ListaPerimetro';
  static readonly listaPesoPorAnio = 'ListarPesosDelAno';
  static readonly listarAlimentosORMCompress = 'ListarAlimentosORMCompress';
  static readonly listarCongelamientoPorMembresia = 'ListarCongelamientoPorMembresia';
  static readonly listarDepartamentosPorPais = 'ListarDepartamentosPorPais';
  static readonly listarDistritosPorProvincia = 'ListarDistritosPorProvincia';
  static readonly listarEjerciciosReemplazo = 'ListarEjerciciosReemplazo';
  static readonly listarFotos = 'ListarFotos';
  static readonly listarFuenteAlimentos = 'ListarFuenteAlimentos';
  static readonly listarFuturoMembresias = 'ListarFuturoMembresias';
  static readonly listarHistorialMembresias = 'ListarHistorialMembresias';
  static readonly listarNuestrasRecetasORMCompress = 'ListarNuestrasRecetasORMCompress';
  static readonly listarOrdenesComidaPorDia3 = 'ListarOrdenesComidaPorDia3';
  static readonly listarPaisesCompress = 'ListarPaisesCompress';
  static readonly listarProvinciasPorDepartamento = 'ListarProvinciasPorDepartamento';
  static readonly listarRecetasComunidad = 'ListarRecetasComunidad';
  static readonly listarRecetasORMCompress = 'ListarRecetasORMCompress';
  static readonly listarVideosAlimentacionPorUsuarioID = 'ListarVideosAlimentacionPorUsuarioID';
  static readonly listarVideosEjerciciosPorUsuarioID = 'ListarVideosEjerciciosPorUsuarioID';
  static readonly listarVideosEntrenamientoPorUsuarioID = 'ListarVideosEntrenamientoPorUsuarioID';
  static readonly listarVideosEntrevistasPorUsuarioID = 'ListarVideosEntrevistasPorUsuarioID';
  static readonly listarVideosMasaMuscularPorUsuarioID = 'ListarVideosMasaMuscularPorUsuarioID';
  static readonly listarVideosMotivacionPorUsuarioID = 'ListarVideosMotivacionPorUsuarioID';
  static readonly listarVideosPerdidaGrasaPorUsuarioID = 'ListarVideosPerdidaGrasaPorUsuarioID';
  static readonly listarVideosProgramadosPorUsuarioID = 'ListarVideosProgramadosPorUsuarioID';
  static readonly listarVideosSuplementacionPorUsuarioID = 'ListarVideosSuplementacionPorUsuarioID';
  static readonly listarVideosUltimosVideosPorUsuarioID = 'ListarVideosUltimosVideosPorUsuarioID';
  static readonly numeroLimiteComidas3 = 'NumeroLimiteComidas3';
  static readonly obtenerAlimentoPorAlimentoID = 'ObtenerAlimentoPorAlimentoID';
  static readonly obtenerAlimentoPorAlimentoIDApp = 'ObtenerAlimentoPorAlimentoIDApp';
  static readonly obtenerCategoriasNuestrasRecetas = 'ObtenerCategoriasNuestrasRecetas';
  static readonly obtenerComentarioTvVideo = 'ObtenerComentarioTvVideo';
  static readonly obtenerComidaPorID = 'ObtenerComidaPorID';
  static readonly obtenerDatosCongelamiento = 'ObtenerDatosCongelamiento';
  static readonly obtenerEjercicioRD = 'ObtenerEjercicioRD';
  static readonly obtenerEjerciciosPasadoDiario = 'ObtenerEjerciciosPasadoDiario';
  static readonly obtenerEntrenadorPorSedeID = 'ObtenerEntrenadorPorSedeID';
  static readonly obtenerFotoPerfil = 'ObtenerFotoPerfil';
  static readonly obtenerImplementosPorUsuario = 'ObtenerImplementosPorUsuario';
  static readonly obtenerInformacionDiaTodoCompress = 'ObtenerInformacionDiaTodoCompress';
  static readonly obtenerMembresiaActiva = 'ObtenerMembresiaActiva';
  static readonly obtenerNombresComidas = 'ObtenerNombresComidas';
  static readonly obtenerPerfilCompress = 'ObtenerPerfilCompress';
  static readonly obtenerPesosPorEjercicioPorEjercicioDiarioID =
    'ObtenerPesosPorEjercicioPorEjercicioDiarioID';
  static readonly obtenerPesosPorEjercicioPorEjericiosPorDiaIDCompressV3 =
    'ObtenerPesosPorEjercicioPorEjericiosPorDiaIDCompressV3';
  static readonly obtenerRutinaCompress = 'ObtenerRutinaCompress';
  static readonly obtenerRutinaDiariaPendiente = 'ObtenerRutinaDiariaPendiente';
  static readonly obtenerRutinasDiariasCompletasPorUsuario =
    'ObtenerRutinasDiariasCompletasPorUsuario';
  static readonly questionnaireFinalResponse = 'CompletarCuestionarioFinal';
  static readonly questionnaireResponse = 'CompletarCuestionario';
  static readonly recuperarPassword = 'RecuperarContrasena';
  static readonly registrar5RM = 'Registrar5RM';
  static readonly registrarAlimento = 'Registrar';
  static readonly registrarAlimentoPorComidaPorUsuario = 'RegistrarAlimentoPorComidaPorUsuario';
  static readonly registrarBievenidaPorUsuario = 'RegistrarBienvenidaPorUsuario';
  static readonly registrarCardioUsuario = 'RegistrarCardioUsuario';
  static readonly registrarDia = 'RegistrarDia';
  static readonly registrarFotos = 'RegistrarFotos';
  static readonly registrarMiAlimento = 'RegistrarMiAlimento';
  static readonly registrarPeso = 'RegistrarPeso';
  static readonly registrarPorcentajeGrasa = 'RegistrarPorcentajeGrasa';
  static readonly registrarVideoPorUsuario = 'RegistrarVideoPorUsuario';
  static readonly repetirRutina = 'RepetirRutina';
  static readonly replicarComida3 = 'ReplicarComida3';
  static readonly siguienteRutina = 'SiguienteRutina';
  static readonly validarExisteDia = 'ValidarExisteDia';
  static readonly verficiarBloqueoUsuario = 'VerficiarBloqueoUsuario';
  static readonly verificarVersionamiento = 'VerificarVersionamiento';
}
