import { ServiceResponse } from '../../models/ServiceResponse';
import { Config } from '../Config';

// What an envelope holds when its call fails, by wire name. Two kinds of failure:
// the request or its answer step threw ("failure"), or the backend answered a
// status other than 200 ("non200").

type Envelope = ServiceResponse;
type Apply = (envelope: Envelope) => Envelope;

function fill(envelope: Envelope, values: Partial<Envelope>): Envelope {
  Object.assign(envelope, values);
  return envelope;
}

const ruleFailure: Apply = (e) =>
  fill(e, {
    identificador: 'EX',
    detalle: 'Ocurrió un error',
    mensaje: 'Hubo problemas con el envio',
  });

// The operations whose failure answers, of either kind, carry an empty "ComidasJson".
// prettier-ignore
const comidasJsonOperations = [
  'ObtenerMacroNutrientesClienteMacros', 'RegistrarNuevosMacrosPersonalizados',
  'ActualizarNombreListaCompras', 'MarcarAlimentoCheckListaCompras',
  'ObtenerAlimentosDeComidasPorRango', 'ObtenerComidasPorRango',
  'RegistrarNuevoAlimentoListaCompras',
];

// prettier-ignore
const failureVariants: Array<[Apply, string[]]> = [
  [
    (e) => fill(e, { identificador: 'EX', detalle: 'Ocurrió un error', mensaje: 'Hubo p roblemas con el envio' }),
    ['EditarMiAlimento', 'EliminarMiAlimento', 'EliminarAlimentoPreferido', 'RegistrarAlimentoPreferido',
      'EliminarComida', 'CrearCargoCulqi', 'EliminarCongelamiento', 'GetMembresiasRegion',
      'ListarFuturoMembresias', 'ListarHistorialMembresias', 'MarcarLeidoNoticacion',
      'ObtenerDatosCongelamiento', 'ListarCongelamientoPorMembresia', 'CrearCongelamiento',
      'RegistrarVideoPorUsuario'],
  ],
  [
    (e) => fill(e, { identificador: 'EX', detalle: 'Ocurrió un error' }),
    ['Ingresar', 'CerrarSesion', 'EliminarNotificacionPorUsuario', 'ActualizarAlarmaMedicina',
      'ActualizarAlarmaMedicinaRegistro', 'ActualizarCuestionarioMacrosPrevio',
      'ActualizarInformacionFaltanteUsuariosAntiguos', 'EditarMacronutrientes',
      'EliminarAlarmaMedicina', 'EliminarPorUsuarioAlarmaEntrenamiento',
      'GenerarNuevosMacronutrientes', 'RegistrarActualizarAlarmaSueno', 'ObtenerInfoActualizarMacros',
      'ObtenerInfoPreviaMacrosMesCompartir', 'EliminarDiaSueno',
      'RegistrarActualizarAlarmaEntrenamiento', 'RegistrarAlarmaMedicina',
      'RegistrarAlarmaMedicinaRegistro', 'RegistrarAlarmaSuenoRegistro',
      'RegistrarCuestionarioMacros15', 'RegistrarEncuestaAlimento', 'RegistrarEncuestaKPI1'],
  ],
  [
    (e) => fill(e, { identificador: 'EX', detalle: 'Sucedió un error interno' }),
    ['ActualizarDatosFaltantesFB'],
  ],
  [(e) => fill(e, { identificador: 'Error', detalle: 'Error' }), ['ListarPreguntasFrecuentes']],
  [(e) => fill(ruleFailure(e), { comidasJson: [] }), comidasJsonOperations],
  [
    () => ruleFailure(new ServiceResponse()),
    ['ListarPaisesCompress', 'RegistrarPeso', 'RegistrarPorcentajeGrasa', 'ActualizarTiempoVideo',
      // The video lists drop whatever they had read, such as the muscle groups.
      'ListarVideosEntrenamientoPorUsuarioID', 'ListarVideosSuplementacionPorUsuarioID',
      'ListarVideosMotivacionPorUsuarioID', 'ListarVideosAlimentacionPorUsuarioID',
      'ListarVideosProgramadosPorUsuarioID', 'ListarVideosEntrevistasPorUsuarioID',
      'ListarVideosMasaMuscularPorUsuarioID', 'ListarVideosPerdidaGrasaPorUsuarioID',
      'ListarVideosUltimosVideosPorUsuarioID', 'ListarVideosEjerciciosPorUsuarioID'],
  ],
  [
    // Meal-plan operations whose failure answer drops whatever the answer step had read.
    () => ruleFailure(new ServiceResponse()),
    ['NumeroLimiteComidas3', 'EditarDia3', 'EditarDiaDePlanPorRango', 'ObtenerComidaPorID',
      'ReplicarComida3', 'ObtenerNombresComidas', 'ObtenerAlimentoPorAlimentoID', 'ActualirAlimento',
      'ActualizarRecetaPorUsuarioCantidad', 'CrearRecetaV4', 'CrearRecetaPorUsuarioSinComida',
      'CrearRecetaFromNuestrasRecetasToComida', 'ActualizarRecetaDeUsuario',
      'EliminarRecetaPorUsuario', 'RegistrarAlimentoPorComidaPorUsuario',
      'EditarAlimentoPorRecetaPorUsuario', 'EliminarAlimentoPorRecetaPorUsuario',
      'ObtenerAlimentoPorAlimentoIDApp', 'CompartirRecetaPorUsuario', 'QuitarCompartido',
      'ListarReemplazosAlimentosPorReceta', 'ListarRecetasComunidad', 'ObtenerRecetasComunitario',
      'AgregarRecetaACompartido', 'EliminarRecetaACompartido', 'GuardarCalificacion',
      'ObtenerUsuarioComunitario', 'EliminarListaCompras'],
  ],
];

// prettier-ignore
const non200Variants: Array<[Apply, string[]]> = [
  [(e) => fill(e, { identificador: 'EX' }), ['VerficiarBloqueoUsuario']],
  [(e) => fill(e, { identificador: 'EX', detalle: 'Sucedió un error externo' }), ['ActualizarDatosFaltantesFB']],
  [() => ruleFailure(new ServiceResponse()), ['ListarReemplazosAlimentosPorReceta']],
  [
    (e) => fill(e, { identificador: 'EX', detalle: 'Ocurrió un error', mensaje: 'Hubo problemas con el recibo de datos' }),
    ['ObtenerListaDeComprasPorUsuario'],
  ],
  [(e) => fill(e, { identificador: 'error', comidasJson: [] }), comidasJsonOperations],
  [
    (e) => fill(e, { identificador: 'error', mensaje: 'Error', descripcion: 'Ocurrio un error', nuevoID: 0 }),
    ['ActualizarObjetivo', 'RegistrarSalaLlamadaUsuario', 'DesmarcarSalaLlamadaUsuario', 'MarcarComoAsistido'],
  ],
  [
    (e) => fill(e, { identificador: 'error', mensaje: 'Error', descripcion: 'Ocurrio un error', salasLlamada: [] }),
    ['ListarSalaLlamadaDisponibles'],
  ],
  [(e) => fill(e, { identificador: 'Error', detalle: 'Error' }), ['ListarPreguntasFrecuentes']],
];

function index(variants: Array<[Apply, string[]]>): Map<string, Apply> {
  return new Map(variants.flatMap(([apply, ops]) => ops.map((op) => [op, apply] as const)));
}

const failureByOperation = index(failureVariants);
const non200ByOperation = index(non200Variants);

// The training client answers its failures with the shared error answer itself,
// but for these two, which build their own.
const trainingOwnFailure = new Set(['QuitarSuspendidoRutina', 'RegistrarBienvenidaPorUsuario']);
const trainingOnAccountPath = new Set(['ActualizarImplemento', 'ObtenerImplementosPorUsuario']);

function answersSharedError(servicePath: string, operation: string): boolean {
  if (trainingOwnFailure.has(operation)) return false;
  return servicePath === Config.rutinaService || trainingOnAccountPath.has(operation);
}

/**
 * Whether the call got no answer: it failed, or its status was not 200 and the operation has no
 * code of its own for that. A refusal ("error") is an answer.
 */
export function gotNoAnswer(envelope: Envelope): boolean {
  return envelope.identificador === undefined || envelope.identificador === 'EX';
}

export function envelopeOnFailure(
  servicePath: string,
  operation: string,
  envelope: Envelope,
): Envelope {
  if (answersSharedError(servicePath, operation)) return Config.errorServiceResponse;
  return (failureByOperation.get(operation) ?? ruleFailure)(envelope);
}

// Operations whose answer body is read whatever the status, as if it were a 200.
const readWhateverStatus = new Set(['RegistrarAlarmaSuenoRegistro']);

export function readsAnswerOfAnyStatus(operation: string): boolean {
  return readWhateverStatus.has(operation);
}

export function envelopeOnNon200(operation: string, envelope: Envelope): Envelope {
  const apply = non200ByOperation.get(operation);
  return apply ? apply(envelope) : envelope;
}
