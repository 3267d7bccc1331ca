// What a change does to kept answers. When a request that may change answers leaves, every
// answer kept for the member stops counting as fresh, so nothing is served as fresh after a
// change; and once it is answered, the families it is known to change are asked again where a
// screen shows them, so a change the member saves refreshes what it touches.
import type { Query, QueryClient } from '@tanstack/query-core';
import { onChangeSent } from '../transport/transport';
import { changeEnded, changeSent } from './freshness';
import { keys, MEMBER_KEYS, startKeys } from './keys';
import { trainingKeys as training } from './keysTraining';
import { drawerKeys } from './keysDrawer';
import { toolKeys } from './keysTools';
import { mealKeys } from './keysMeals';
import { feedPageKeys } from './keysFeedPages';

const day = [keys.dayCheck, keys.dayMeals, keys.dayMacros].map((family) => family.operation);

// The change operations, by wire name, and the families (their operations) that they change.
// prettier-ignore
const changesOf: ReadonlyArray<[string[], string[]]> = [
  [['RegistrarDia', 'RegistrarDiasPlanPorRango', 'EditarDia3', 'EditarDiaDePlanPorRango'], day],
  [['GuardarAguaPorUsuarioPorDia'], [keys.dayMacros.operation]],
  [['FinalizarRutina', 'SiguienteRutina', 'RepetirRutina', 'CambiarOrdenDiasRutina'],
    [keys.routine.operation]],
  [['RegistrarFotos'], [keys.photos.operation]],
  [['GuardarPesosPorSerie', 'GuardarPesosPorSerieVDropSet', 'EliminarPesosPorSerie'],
    [training.seriesWeights.operation, training.dropSetWeights.operation]],
  [['ActualizarImplemento'], [training.equipment.operation]],
  [['GenerarRutinaRD', 'GuardarEjercicioRD', 'EliminarEjercicioDiario'],
    [training.pendingRoutine.operation]],
  [['FinalizarRutinaDiaria'], [training.pendingRoutine.operation, training.pastRoutines.operation]],
  [['GuardarPesoPorSerieRD', 'EliminarPesoPorEjercicioDiario'], [training.dailyWeights.operation]],
  [['GuardarCalificacion', 'AgregarRecetaACompartido', 'EliminarRecetaACompartido'],
    [drawerKeys.communityList, drawerKeys.communityDetail, drawerKeys.communityAuthor]
      .map((family) => family.operation)],
  [['RegistrarActualizarSintomasPorDiaPorUsuario'],
    [toolKeys.symptoms.operation, toolKeys.tips.operation]],
  [['Registrar', 'ActualirAlimento', 'ActualizarRecetaPorUsuarioCantidad', 'ReplicarComida3',
    'CrearRecetaV4', 'CrearRecetaFromNuestrasRecetasToComida',
    'RegistrarAlimentoPorComidaPorUsuario', 'EditarAlimentoPorRecetaPorUsuario',
    'EliminarAlimentoPorRecetaPorUsuario'],
    [keys.dayMeals.operation, keys.dayMacros.operation]],
  [['ActualizarComida'], [keys.dayMeals.operation]],
  [['Eliminar', 'EliminarComida'], [keys.dayMacros.operation]],
  [['RegistrarNuevosMacrosPersonalizados'],
    [keys.dayMacros.operation, mealKeys.macroSplits.operation]],
  // A message read, or deleted by the survey it opened, changes the list and the welcome's count.
  [['MarcarLeidoNoticacion', 'EliminarNotificacionPorUsuario'],
    [startKeys.welcome.operation, feedPageKeys.notifications.operation]],
];

// Families a state class draws from what is kept, with no observer of the layer's: a change
// asks them again whether shown or not, and the state hears the answer land.
const keptByStates = new Set([startKeys.welcome.operation]);

const touches = new Map<string, string[]>();
// An operation in more than one row changes the families of each.
for (const [operations, families] of changesOf) {
  for (const operation of operations) {
    touches.set(operation, [...(touches.get(operation) ?? []), ...families]);
  }
}

/** The families a change operation is known to change. */
export function familiesChangedBy(operation: string): readonly string[] {
  return touches.get(operation) ?? [];
}

const ofFamilies = (families: readonly string[]) => (query: Query) =>
  query.queryKey[0] === 'member' && families.includes(String(query.queryKey[2]));

/** Wires `client` to the transport's changes; answers the unhooking. */
export function followChanges(client: QueryClient): () => void {
  return onChangeSent({
    sent() {
      changeSent();
      void client.invalidateQueries({ queryKey: MEMBER_KEYS, refetchType: 'none' });
    },
    ended(operation) {
      changeEnded();
      const families = familiesChangedBy(operation);
      if (families.length === 0) return;
      void client.invalidateQueries({ predicate: ofFamilies(families), refetchType: 'active' });
      const kept = families.filter((family) => keptByStates.has(family));
      if (kept.length > 0) void client.refetchQueries({ predicate: ofFamilies(kept) });
    },
  });
}
