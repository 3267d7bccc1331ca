import { takeString, type JsonMap } from '../../models/json';
import type { ServiceResponse } from '../../models/ServiceResponse';

// Where each operation puts the answer's "Descripcion" and "Mensaje".
type TextRule =
  | 'descripcionToDetalle'
  | 'descripcionToDetalleMensajeToMensaje'
  | 'descripcionToDescripcionMensajeToMensaje'
  | 'mensajeToDetalle'
  | 'descripcionToMensaje'
  | 'descripcionToDetalleAndMensaje'
  | 'onlyDescripcionOrEmpty';

// prettier-ignore
const rules: Record<TextRule, string[]> = {
  descripcionToDetalle: [
    'ActualirAlimento', 'ActualizarComida', 'ActualizarComidaVideo', 'ActualizarFotoPerfil',
    'ActualizarImplemento', 'ActualizarPerfil', 'ActualizarRecetaDeUsuario',
    'ActualizarRecetaPorUsuarioCantidad', 'ActualizarTiempoVideo', 'CalcularMacros',
    'CambiarOrdenDiasRutina', 'CompletarCuestionarioBasico', 'CompletarCuestionarioImplementos',
    'CompletarCuestionarioMuscular', 'CrearCongelamiento', 'CrearRecetaFromNuestrasRecetasToComida',
    'CrearRecetaV4', 'CrearRecetaPorUsuarioSinComida', 'EditarAlimentoPorRecetaPorUsuario',
    'EditarDia3', 'EditarDiaDePlanPorRango', 'EditarMiAlimento', 'Eliminar',
    'EliminarAlimentoPorRecetaPorUsuario', 'EliminarAlimentoPreferido', 'EliminarComida',
    'EliminarCongelamiento', 'EliminarMiAlimento', 'EliminarRecetaPorUsuario', 'FinalizarRutina',
    'GuardarAguaPorUsuarioPorDia', 'GuardarPesoPorSerieRD', 'ListarAlimentosORMCompress',
    'ListarCongelamientoPorMembresia', 'ListarDepartamentosPorPais', 'ListarDistritosPorProvincia',
    'ListarEjerciciosReemplazo', 'ListarFotos', 'ListarFuenteAlimentos',
    'ListarNuestrasRecetasORMCompress', 'ListarOrdenesComidaPorDia3', 'ListarPaisesCompress',
    'ListarPreguntasFrecuentes', 'ListarProvinciasPorDepartamento', 'ListarRecetasORMCompress',
    'ListarReemplazosAlimentosPorReceta', 'MarcarLeidoNoticacion', 'NumeroLimiteComidas3',
    'ObtenerAlimentoPorAlimentoID', 'ObtenerAlimentoPorAlimentoIDApp', 'ObtenerComidaPorID',
    'ObtenerComidasPorRango', 'ObtenerDatosCongelamiento', 'ObtenerFotoPerfil',
    'ObtenerPerfilCompress', 'QuitarSuspendidoRutina', 'Registrar5RM',
    'RegistrarAlimentoPorComidaPorUsuario', 'RegistrarAlimentoPreferido',
    'RegistrarBienvenidaPorUsuario', 'RegistrarFotos', 'RegistrarMiAlimento', 'RegistrarPeso',
    'RegistrarVideoPorUsuario', 'RepetirRutina', 'ReplicarComida3', 'SiguienteRutina',
    'ValidarExisteDia', 'VerificarVersionamiento',
  ],
  descripcionToDetalleMensajeToMensaje: [
    'ActualizarAgenda', 'ActualizarDatosFaltantesFB', 'ActualizarNombreListaCompras',
    'EjercicioPorDiaCompleto', 'EjercicioPorDiaIncompleto', 'MarcarAlimentoCheckListaCompras',
    'ObtenerAlimentosDeComidasPorRango', 'ObtenerImplementosPorUsuario',
    'ObtenerListaDeComprasPorUsuario', 'ObtenerPesosPorEjercicioPorEjericiosPorDiaIDCompressV3',
    'ObtenerPesosPorEjercicioPorEjericiosPorDiaIDDropSet', 'ObtenerRutinaCompress',
    'RegistrarCardioUsuario', 'RegistrarNuevoAlimentoListaCompras',
    'RegistrarRecomendacionPorUsuario',
  ],
  descripcionToDescripcionMensajeToMensaje: [
    'Ingresar', 'CerrarSesion', 'EliminarNotificacionPorUsuario', 'ActualizarAlarmaMedicina',
    'ActualizarAlarmaMedicinaRegistro', 'ActualizarCuestionarioMacrosPrevio',
    'ActualizarInformacionFaltanteUsuariosAntiguos', 'ActualizarObjetivo',
    'DesmarcarSalaLlamadaUsuario', 'EditarMacronutrientes', 'EliminarAgenda',
    'EliminarAlarmaMedicina', 'EliminarDiaSueno', 'EliminarPorUsuarioAlarmaEntrenamiento',
    'GenerarNuevosMacronutrientes', 'ListarSalaLlamadaDisponibles', 'MarcarComoAsistido',
    'ObtenerInfoActualizarMacros', 'ObtenerInfoPreviaMacrosMesCompartir',
    'RegistrarActualizarAlarmaEntrenamiento', 'RegistrarActualizarAlarmaSueno', 'RegistrarAgenda',
    'RegistrarAlarmaMedicina', 'RegistrarAlarmaMedicinaRegistro', 'RegistrarAlarmaSuenoRegistro',
    'RegistrarCuestionarioMacros15', 'RegistrarEncuestaAlimento', 'RegistrarEncuestaKPI1',
    'RegistrarSalaLlamadaUsuario',
  ],
  mensajeToDetalle: [
    'Inicio', 'AgregarRecetaACompartido', 'CambiarEjercicioReemplazo', 'CompartirRecetaPorUsuario',
    'EliminarListaCompras', 'EliminarRecetaACompartido', 'GuardarCalificacion',
    'ListarRecetasComunidad', 'ObtenerCategoriasNuestrasRecetas', 'ObtenerNombresComidas',
    'ObtenerRecetasComunitario', 'ObtenerUsuarioComunitario', 'QuitarCompartido',
  ],
  descripcionToMensaje: ['CompletarCuestionario', 'CrearCargoCulqi', 'GenerarRutinaRD'],
  descripcionToDetalleAndMensaje: [
    'ObtenerMacroNutrientesClienteMacros', 'RegistrarNuevosMacrosPersonalizados', 'Registrar',
  ],
  onlyDescripcionOrEmpty: ['VerficiarBloqueoUsuario'],
};

const ruleByOperation = new Map<string, TextRule>(
  Object.entries(rules).flatMap(([rule, operations]) =>
    operations.map((operation) => [operation, rule as TextRule] as const),
  ),
);

/**
 * "CompletarCuestionarioFinal" is sent by two methods that read its text differently,
 * so those callers name the rule themselves.
 */
export function textRuleOf(operation: string): TextRule | undefined {
  return ruleByOperation.get(operation);
}

/** Copies "Identificador" and the operation's texts into the envelope. */
export function readAnswerTexts(
  envelope: ServiceResponse,
  json: JsonMap,
  operation: string,
  rule: TextRule | undefined = textRuleOf(operation),
): void {
  envelope.identificador = takeString(json, 'Identificador');
  const descripcion = () => takeString(json, 'Descripcion');
  const mensaje = () => takeString(json, 'Mensaje');
  switch (rule) {
    case 'descripcionToDetalle':
      envelope.detalle = descripcion();
      break;
    case 'descripcionToDetalleMensajeToMensaje':
      envelope.detalle = descripcion();
      envelope.mensaje = mensaje();
      break;
    case 'descripcionToDescripcionMensajeToMensaje':
      envelope.descripcion = descripcion();
      envelope.mensaje = mensaje();
      break;
    case 'mensajeToDetalle':
      envelope.detalle = mensaje();
      break;
    case 'descripcionToMensaje':
      envelope.mensaje = descripcion();
      break;
    case 'descripcionToDetalleAndMensaje':
      envelope.detalle = descripcion();
      envelope.mensaje = descripcion();
      break;
    case 'onlyDescripcionOrEmpty':
      envelope.descripcion = descripcion() ?? '';
      break;
    case undefined:
      break;
  }
}

export type { TextRule };
