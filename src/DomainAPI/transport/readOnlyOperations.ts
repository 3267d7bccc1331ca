// The operations of the backend that only read: they change nothing it answers, so the answers
// the load layer keeps still stand after them. Every other operation the app sends may change
// answers, and leaves none of the member's kept answers fresh.

// prettier-ignore
export const readOnlyOperations: ReadonlySet<string> = new Set([
  'CalcularMacros', 'GetMembresiasRegion', 'Inicio', 'ListaPerimetro',
  'ListarAlarmaMedicinaPorUsuario',
  'ListarAlarmaMedicinaRegistroPorUsuarioFecha', 'ListarAlarmaSuenoRegistroPorSemana',
  'ListarAlimentosORMCompress', 'ListarCongelamientoPorMembresia', 'ListarConsejosPorFaseSintomas',
  'ListarDepartamentosPorPais', 'ListarDistritosPorProvincia', 'ListarEjerciciosReemplazo',
  'ListarFotos', 'ListarFuenteAlimentos', 'ListarFuturoMembresias', 'ListarHistorialMembresias',
  'ListarNotificaciones', 'ListarNuestrasRecetasORMCompress', 'ListarOrdenesComidaPorDia3',
  'ListarPaisesCompress', 'ListarPesosDelAno', 'ListarPorUsuarioAgenda',
  'ListarPorUsuarioAlarmaEntrenamiento', 'ListarPorcentajeDelAno', 'ListarPreguntasFrecuentes',
  'ListarProvinciasPorDepartamento', 'ListarRecetasComunidad', 'ListarRecetasORMCompress',
  'ListarReemplazosAlimentosPorReceta', 'ListarReglaPorUsuario', 'ListarSalaLlamadaDisponibles',
  'ListarSintomasPorUsuarioObjetivo', 'ListarVideosAlimentacionPorUsuarioID',
  'ListarVideosEjerciciosPorUsuarioID', 'ListarVideosEntrenamientoPorUsuarioID',
  'ListarVideosEntrevistasPorUsuarioID', 'ListarVideosMasaMuscularPorUsuarioID',
  'ListarVideosMotivacionPorUsuarioID', 'ListarVideosPerdidaGrasaPorUsuarioID',
  'ListarVideosProgramadosPorUsuarioID', 'ListarVideosSuplementacionPorUsuarioID',
  'ListarVideosUltimosVideosPorUsuarioID', 'NumeroLimiteComidas3', 'ObtenerAlimentoPorAlimentoID',
  'ObtenerAlimentoPorAlimentoIDApp', 'ObtenerAlimentosDeComidasPorRango',
  'ObtenerCategoriasNuestrasRecetas', 'ObtenerComentarioTvVideo', 'ObtenerComidaPorID',
  'ObtenerComidasPorRango', 'ObtenerDatosCongelamiento', 'ObtenerEjercicioRD',
  'ObtenerEjerciciosPasadoDiario', 'ObtenerEntrenadorPorSedeID', 'ObtenerFotoPerfil',
  'ObtenerImplementosPorUsuario', 'ObtenerInfoActualizarMacros',
  'ObtenerInfoPreviaMacrosMesCompartir', 'ObtenerInformacionDiaTodoCompress',
  'ObtenerListaDeComprasPorUsuario', 'ObtenerMacroNutrientesClienteMacros',
  'ObtenerMembresiaActiva', 'ObtenerNombresComidas', 'ObtenerPerfilCompress',
  'ObtenerPesosPorEjercicioPorEjercicioDiarioID',
  'ObtenerPesosPorEjercicioPorEjericiosPorDiaIDCompressV3',
  'ObtenerPesosPorEjercicioPorEjericiosPorDiaIDDropSet', 'ObtenerRecetasComunitario',
  'ObtenerRutinaCompress', 'ObtenerRutinaDiariaPendiente',
  'ObtenerRutinasDiariasCompletasPorUsuario', 'ObtenerSuplementos', 'ObtenerUsuarioComunitario',
  'ValidarExisteDia', 'VerficiarBloqueoUsuario', 'VerificarVersionamiento',
]);

/**
 * Decides whether sending `operation` counts as a change. `send` in the transport negates the
 * answer: for "ListarFotos" this gives true and no listener is told, while for "CerrarSesion" it
 * gives false, so the listeners hear `sent` before the fetch and `ended` once it settles. A name
 * that is not listed therefore counts as a change. Leaving out a read only costs kept answers
 * their freshness, but listing an operation that writes would let outdated answers stand.
 */
export function onlyReads(operation: string): boolean {
  // The match is exact and case-sensitive, on the bare operation name without its service path.
  // Spelling counts as it is sent: "VerficiarBloqueoUsuario" is found, while
  // "VerificarBloqueoUsuario" would be taken for a change. Renaming an operation at its call means
  // renaming it in the set too.
  return readOnlyOperations.has(operation);
}
