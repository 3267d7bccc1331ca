import { takeString, type JsonMap } from '../../models/json';
import type { ServiceResponse } from '../../models/ServiceResponse';

// Where each operation puts the answer's "Descripcion" and "Mensaje".
type TextRule =
  | 'descripcionToDetalle'
  | 'descripcionToDetalleOnSuccess'
  | 'descripcionToDetalleMensajeToMensaje'
  | 'descripcionToDescripcionMensajeToMensaje'
  | 'mensajeToDetalle'
  | 'descripcionToMensaje'
  | 'descripcionToMensajeOnRefusal'
  | 'descripcionToDetalleAndMensaje'
  | 'descripcionOrEmptyOnSuccess';

// prettier-ignore
const rules: Record<TextRule, string[]> = {
  descripcionToDetalle: [
    'ActualirAlimento', 'ActualizarComida', 'ActualizarComidaVideo', 'ActualizarFotoPerfil',
    'ActualizarImplemento', 'ActualizarPerfil', 'ActualizarRecetaDeUsuario',
    'ActualizarRecetaPorUsuarioCantidad', 'CalcularMacros', 'CambiarOrdenDiasRutina',
    'CompletarCuestionarioBasico', 'CompletarCuestionarioImplementos',
    'CompletarCuestionarioMuscular', 'CrearCongelamiento', 'EditarAlimentoPorRecetaPorUsuario',
    'EditarDia3', 'EditarDiaDePlanPorRango', 'EditarMiAlimento', 'Eliminar',
    'EliminarCongelamiento', 'EliminarRecetaPorUsuario', 'GuardarAguaPorUsuarioPorDia',
    'GuardarPesoPorSerieRD', 'ListarCongelamientoPorMembresia', 'ListarEjerciciosReemplazo',
    'ListarFuenteAlimentos', 'ListarOrdenesComidaPorDia3', 'ListarPreguntasFrecuentes',
    'MarcarLeidoNoticacion', 'NumeroLimiteComidas3', 'ObtenerAlimentoPorAlimentoID',
    'ObtenerInformacionDiaTodoCompress', 'ObtenerAlimentoPorAlimentoIDApp', 'ObtenerComidaPorID',
    'ObtenerComidasPorRango', 'ObtenerDatosCongelamiento', 'ObtenerFotoPerfil',
    'QuitarSuspendidoRutina', 'Registrar5RM', 'RegistrarBienvenidaPorUsuario', 'RegistrarPeso',
    'RegistrarVideoPorUsuario', 'ReplicarComida3', 'SiguienteRutina', 'ValidarExisteDia',
    'VerificarVersionamiento',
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
  descripcionToDetalleOnSuccess: [
    // Meal-plan operations whose answer beyond the code is read only on "success".
    'CrearRecetaFromNuestrasRecetasToComida', 'CrearRecetaPorUsuarioSinComida', 'CrearRecetaV4',
    'EliminarAlimentoPorRecetaPorUsuario', 'EliminarAlimentoPreferido', 'EliminarComida',
    'EliminarMiAlimento', 'ListarAlimentosORMCompress', 'ListarNuestrasRecetasORMCompress',
    'ListarRecetasORMCompress', 'ListarReemplazosAlimentosPorReceta',
    'RegistrarAlimentoPorComidaPorUsuario', 'RegistrarAlimentoPreferido', 'RegistrarMiAlimento',
    'ActualizarTiempoVideo', 'FinalizarRutina', 'ListarDepartamentosPorPais',
    'ListarDistritosPorProvincia', 'ListarFotos', 'ListarPaisesCompress',
    'ListarProvinciasPorDepartamento', 'ObtenerPerfilCompress', 'RegistrarFotos', 'RepetirRutina',
  ],
  descripcionToMensaje: ['CrearCargoCulqi', 'GenerarRutinaRD'],
  descripcionToMensajeOnRefusal: ['CompletarCuestionario'],
  descripcionToDetalleAndMensaje: [
    'ObtenerMacroNutrientesClienteMacros', 'RegistrarNuevosMacrosPersonalizados', 'Registrar',
  ],
  descripcionOrEmptyOnSuccess: ['VerficiarBloqueoUsuario'],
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
  const succeeded = envelope.identificador === 'success';
  const descripcion = () => takeString(json, 'Descripcion');
  const mensaje = () => takeString(json, 'Mensaje');
  switch (rule) {
    case 'descripcionToDetalle':
      envelope.detalle = descripcion();
      break;
    case 'descripcionToDetalleOnSuccess':
      if (succeeded) envelope.detalle = descripcion();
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
    case 'descripcionToMensajeOnRefusal':
      if (!succeeded) envelope.mensaje = descripcion();
      break;
    case 'descripcionToDetalleAndMensaje':
      envelope.detalle = descripcion();
      envelope.mensaje = descripcion();
      break;
    case 'descripcionOrEmptyOnSuccess':
      if (succeeded) envelope.descripcion = descripcion() ?? '';
      break;
    case undefined:
      break;
  }
}

export type { TextRule };
