import { DateTime } from 'luxon';
import { Config } from '../../src/DomainAPI/Config';
import { numberOf, textOf } from '../body';
import { defineState, ok, refusal, registerOperation } from '../registry';
import { consejosPorFase, sintomasCatalogo } from './reglaContent';

interface CycleSettings {
  ReglaPorUsuarioID: number;
  UsuarioID: number;
  UltimoPeriodo: string;
  DuracionCicloMenstrual: number;
  DuracionPeriodo: number;
}

interface DaySymptoms {
  UsuarioID: number;
  Fecha: string;
  /** The marked symptom numbers, as the app sends them: "4,2" or "". */
  Sintomas: string;
}

/** Lucía (1002) has her settings; Ana (1004), the other woman who reaches the app, has none. */
const settings = defineState<CycleSettings[]>(() => [
  {
    ReglaPorUsuarioID: 7,
    UsuarioID: 102,
    UltimoPeriodo: `${DateTime.now().minus({ days: 10 }).toFormat('yyyy-MM-dd')}T00:00:00`,
    DuracionCicloMenstrual: 28,
    DuracionPeriodo: 5,
  },
]);

/** Yesterday Lucía marked two symptoms. */
const symptoms = defineState<DaySymptoms[]>(() => [
  {
    UsuarioID: 102,
    Fecha: DateTime.now().minus({ days: 1 }).toFormat('yyyy-MM-dd'),
    Sintomas: '1,3',
  },
]);

// The settings come under "AlarmasEntrenamiento", as the backend names every such list.
registerOperation(Config.userService, 'ListarReglaPorUsuario', ({ body }) => {
  const usuarioID = numberOf(body, 'UsuarioID');
  return ok({
    Identificador: 'success',
    AlarmasEntrenamiento: settings.get().filter((item) => item.UsuarioID === usuarioID),
  });
});

const saved = (descripcion: string) =>
  ok({ Identificador: 'success', Mensaje: descripcion, Descripcion: descripcion, NuevoID: null });

registerOperation(Config.userService, 'RegistrarActualizarReglaPorUsuario', ({ body }) => {
  const usuarioID = numberOf(body, 'UsuarioID');
  const ultimo = DateTime.fromFormat(textOf(body, 'UltimoPeriodoString') ?? '', 'yyyy-MM-dd');
  const ciclo = numberOf(body, 'DuracionCicloMenstrual');
  const periodo = numberOf(body, 'DuracionPeriodo');
  if (usuarioID === undefined || !ultimo.isValid || !ciclo || !periodo) {
    return refusal('Los datos del ciclo no son válidos');
  }
  const kept = settings.get().filter((item) => item.UsuarioID !== usuarioID);
  kept.push({
    ReglaPorUsuarioID: 100 + usuarioID,
    UsuarioID: usuarioID,
    UltimoPeriodo: `${ultimo.toFormat('yyyy-MM-dd')}T00:00:00`,
    DuracionCicloMenstrual: ciclo,
    DuracionPeriodo: periodo,
  });
  settings.get().splice(0, settings.get().length, ...kept);
  return saved('Datos registrados');
});

registerOperation(Config.userService, 'RegistrarActualizarSintomasPorDiaPorUsuario', ({ body }) => {
  const usuarioID = numberOf(body, 'UsuarioID');
  const fecha = textOf(body, 'FechaString');
  if (usuarioID === undefined || !fecha) return refusal('Día no válido');
  const list = symptoms.get();
  const kept = list.filter((item) => !(item.UsuarioID === usuarioID && item.Fecha === fecha));
  kept.push({ UsuarioID: usuarioID, Fecha: fecha, Sintomas: textOf(body, 'Sintomas') ?? '' });
  list.splice(0, list.length, ...kept);
  return saved('Síntomas registrados');
});

registerOperation(Config.userService, 'ListarSintomasPorUsuarioObjetivo', ({ body }) => {
  const usuarioID = numberOf(body, 'UsuarioID');
  const fecha = textOf(body, 'Fecha');
  const day = symptoms.get().find((item) => item.UsuarioID === usuarioID && item.Fecha === fecha);
  return ok({
    Identificador: 'success',
    Descripcion: '',
    SintomasTotales: sintomasCatalogo,
    SintomasMarcados: day?.Sintomas ? day.Sintomas.split(',') : [],
  });
});

registerOperation(Config.userService, 'ListarConsejosPorFaseSintomas', ({ body }) => {
  const fase = numberOf(body, 'Fase') ?? 0;
  return ok({
    Identificador: 'success',
    Descripcion: '',
    Objetivo: 'PG',
    ObjetivoCompleto: 'Perder grasa',
    ...consejosPorFase(fase),
  });
});
