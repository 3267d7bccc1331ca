import { Config } from '../../src/DomainAPI/Config';
import { ok } from '../registry';
import { type Body, flagOf, listOf, numberOf, part, textOf } from '../body';
import { rutina } from './http';
import type { DemoDropSet, DemoWeight, MemberTraining } from './model';
import { memberTraining, ownerOfExercise, trainingStore } from './store';
import { newId } from './weekPlan';

function dropSetJson(dropSet: DemoDropSet, pesoID: number) {
  return {
    DropSetPorSerieID: dropSet.id,
    Observacion: dropSet.observacion,
    Peso: dropSet.peso,
    PesosPorEjercicioPorDiaID: pesoID,
    UnidadMedida: dropSet.unidadMedida,
    Orden: dropSet.orden,
  };
}

function weightJson(peso: DemoWeight, ejercicioPorDiaID: number, withDropSets: boolean) {
  const row = {
    PesosPorEjercicioPorDiaID: peso.id,
    EjercicioPorDiaID: ejercicioPorDiaID,
    Peso: peso.peso,
    Serie: peso.serie,
    UnidadMedida: peso.unidadMedida,
    Observacion: peso.observacion,
    numeroSemana: 0,
  };
  if (!withDropSets) return row;
  return { ...row, DropSets: peso.dropSets?.map((d) => dropSetJson(d, peso.id)) ?? null };
}

function readWeights(body: unknown, withDropSets: boolean) {
  const usuario = memberTraining(numberOf(part(body, 'usuarioBE'), 'UsuarioID'));
  const ejercicio = part(body, 'ejercicioPorDiaBE');
  const ejercicioPorDiaID = numberOf(ejercicio, 'EjercicioPorDiaID') ?? 0;
  const actuales = usuario?.weights[ejercicioPorDiaID] ?? [];
  const pasados = usuario?.lastWeekWeights[numberOf(ejercicio, 'EjercicioID') ?? 0] ?? [];
  const toJson = (peso: DemoWeight) => weightJson(peso, ejercicioPorDiaID, withDropSets);
  return ok({
    Identificador: 'success',
    Mensaje: '',
    Descripcion: '',
    ListaPesosActual: actuales.map(toJson),
    ListaPesosPasada: pasados.map(toJson),
  });
}

rutina(Config.obtenerPesosPorEjercicioPorEjericiosPorDiaIDCompressV3, ({ body }) =>
  readWeights(body, false),
);
rutina('ObtenerPesosPorEjercicioPorEjericiosPorDiaIDDropSet', ({ body }) =>
  readWeights(body, true),
);

/** A row the app has not stored yet comes with id 0 or -1. */
function storedId(value: number | undefined): number {
  return value !== undefined && value > 0 ? value : newId(trainingStore());
}

function toDropSet(item: Body): DemoDropSet {
  return {
    id: storedId(numberOf(item, 'DropSetPorSerieID')),
    orden: numberOf(item, 'Orden') ?? 1,
    peso: numberOf(item, 'Peso') ?? 0,
    unidadMedida: flagOf(item, 'UnidadMedida') ?? true,
    observacion: textOf(item, 'Observacion') ?? '',
  };
}

function toWeight(item: Body): DemoWeight {
  const dropSets = item['DropSets'];
  return {
    id: storedId(numberOf(item, 'PesosPorEjercicioPorDiaID')),
    serie: numberOf(item, 'Serie') ?? 1,
    peso: numberOf(item, 'Peso') ?? 0,
    unidadMedida: flagOf(item, 'UnidadMedida') ?? true,
    observacion: textOf(item, 'Observacion') ?? '',
    dropSets: Array.isArray(dropSets) ? listOf(item, 'DropSets').map(toDropSet) : undefined,
  };
}

/** The dialog sends the whole week's list of an exercise: it replaces what was stored. */
function saveWeights(body: unknown) {
  const filas = listOf(body, 'PesosPorSerie');
  const porEjercicio = new Map<number, DemoWeight[]>();
  for (const fila of filas) {
    const id = numberOf(fila, 'EjercicioPorDiaID');
    if (id === undefined || ownerOfExercise(id) === undefined) {
      return ok({ Identificador: 'error' });
    }
    porEjercicio.set(id, [...(porEjercicio.get(id) ?? []), toWeight(fila)]);
  }
  for (const [id, pesos] of porEjercicio) {
    const member = ownerOfExercise(id) as MemberTraining;
    member.weights[id] = pesos.sort((a, b) => a.serie - b.serie);
  }
  return ok({ Identificador: 'success' });
}

rutina(Config.guardarPesosPorSerie, ({ body }) => saveWeights(body));
rutina('GuardarPesosPorSerieVDropSet', ({ body }) => saveWeights(body));

rutina(Config.eliminarPesosPorSerie, ({ body }) => {
  const id = numberOf(body, 'PesosPorEjercicioPorDiaID');
  for (const member of Object.values(trainingStore().members)) {
    for (const [ejercicio, pesos] of Object.entries(member.weights)) {
      if (!pesos.some((p) => p.id === id)) continue;
      member.weights[Number(ejercicio)] = pesos.filter((p) => p.id !== id);
      return ok({ Identificador: 'success' });
    }
  }
  return ok({ Identificador: 'error' });
});
