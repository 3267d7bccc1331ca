import { demoVideo } from '../demoMedia';
import { catalogueExercise, coverOf, muscleFields, videoOf } from './catalogue';
import {
  bodyweightCardio,
  cardioMachines,
  nextWeekTimer,
  recommendations,
  restWeek,
  warmUpTexts,
  weekRecommendations,
  welcomeVideo,
} from './extras';
import type { DemoDay, DemoExercise, DemoGroup, DemoWeek, MemberTraining } from './model';
import { memberTraining } from './store';
import { weekExercises } from './weekPlan';

const DONE = '2';
const PENDING = '1';

function exerciseJson(ejercicio: DemoExercise) {
  const catalogo = catalogueExercise(ejercicio.ejercicioID);
  const nombre = catalogo?.nombre ?? 'Ejercicio';
  return {
    EjercicioID: ejercicio.ejercicioID,
    EjercicioPorDiaID: ejercicio.ejercicioPorDiaID,
    Reemplazo: ejercicio.reemplazo,
    RutinaGeneralID: ejercicio.rutinaGeneralID,
    Nombre: nombre,
    Tipo: catalogo?.tipo ?? '1',
    EsFuerza: catalogo?.esFuerza ?? false,
    UrlVideoCorto: videoOf(nombre),
    Url: videoOf(nombre),
    Portada: coverOf(nombre),
    TipoUrl: 'vimeo',
    ...muscleFields(catalogo?.musculo, catalogo?.secundario),
    Series: ejercicio.series.map((s) => ({
      NumeroSeries: s.numeroSeries,
      Multiplicador: s.multiplicador,
      Repeticiones: s.repeticiones,
      Velocidad: s.velocidad,
    })),
  };
}

function groupJson(grupo: DemoGroup) {
  const done = grupo.ejercicios.every((e) => e.done);
  return {
    Orden: grupo.orden,
    Estado: done ? DONE : PENDING,
    Ejercicios: grupo.ejercicios.map(exerciseJson),
  };
}

function dayJson(dia: DemoDay) {
  return {
    Dia: dia.dia,
    DiaID: dia.diaID,
    Tipo: dia.titulo,
    Ejercicios: dia.grupos.map(groupJson),
  };
}

function programmeJson(usuarioID: number, member: MemberTraining) {
  return {
    ProgramaMuscularPorUsuarioID: 400 + usuarioID,
    ProgramaMuscularID: member.programaMuscularID,
    UsuarioID: usuarioID,
    DiasPrioridad: member.diasPrioridad,
    FechaRegistro: '2025-04-01T09:00:00',
  };
}

function fuerzaJson(member: MemberTraining) {
  const fuerza = member.fuerza;
  if (fuerza === undefined) return null;
  return {
    Sentadillas: fuerza.sentadillas,
    PressBanca: fuerza.pressBanca,
    PesoMuerto: fuerza.pesoMuerto,
  };
}

function weekJson(usuarioID: number, member: MemberTraining, week: DemoWeek, cardioOnly: boolean) {
  return {
    RutinaID: week.rutinaID,
    FaseID: week.faseID,
    NumeroSemana: week.numeroSemana,
    NumeroDias: week.dias.length,
    DiasCardio: week.diasCardio,
    CantidadDiasFaltantes: week.dias.filter((d) => !d.finalizado).length,
    CardiosRealizados: week.cardiosRealizados,
    TiempoMinutos: week.tiempoMinutos,
    TiempoEstimadoID: week.tiempoEstimadoID,
    UrlImagen: warmUpTexts.UrlImagen,
    UrlVideo: warmUpTexts.UrlVideo,
    Fase: { Nombre: week.fase },
    Fuerza: fuerzaJson(member),
    ProgramaMuscularPorUsuarioBE: programmeJson(usuarioID, member),
    RutinaVideo: { Visto: true },
    Cardios: bodyweightCardio,
    CardiosMaquinas: cardioMachines,
    Recomendaciones: weekRecommendations,
    // The plan lists the days still to do.
    Dias: cardioOnly ? [] : week.dias.filter((d) => !d.finalizado).map(dayJson),
  };
}

function pendingRecommendations(member: MemberTraining) {
  return recommendations.map((r) => ({
    ...r,
    RecomendacionPorUsuarioID: member.recommendationsSeen.includes(r.RecomendacionID)
      ? 600 + r.RecomendacionID
      : 0,
  }));
}

/**
 * The phase and week the member trains in: those of its week, or of the week it is about to
 * generate; the welcome tab shows the same.
 */
export function trainingPhase(member: MemberTraining) {
  return {
    fase: member.week?.fase ?? member.fase ?? 'Adaptación',
    faseID: member.faseID ?? member.week?.faseID ?? 1,
    numeroSemana: member.week?.numeroSemana ?? 1,
  };
}

function partialPlan(usuarioID: number, member: MemberTraining) {
  const phase = trainingPhase(member);
  return {
    RutinaID: member.week?.rutinaID ?? 0,
    FaseID: phase.faseID,
    NumeroSemana: (member.week?.numeroSemana ?? 0) + 1,
    NumeroDias: member.numeroDias,
    UrlVideo: demoVideo('como-generar-tu-rutina'),
    Fase: { Nombre: phase.fase },
    ProgramaMuscularPorUsuarioBE: programmeJson(usuarioID, member),
  };
}

const texts = { Mensaje: '', Descripcion: '' };

/** The weekly read's answer for the member's current state. */
export function weeklyAnswer(usuarioID: number, member: MemberTraining) {
  const week = member.week;
  switch (member.code) {
    case 'OK':
    case 'CD':
      if (week === undefined) break;
      return {
        Identificador: member.code,
        ...texts,
        Rutina: weekJson(usuarioID, member, week, member.code === 'CD'),
        MostrarRecomendaciones: pendingRecommendations(member).some(
          (r) => r.RecomendacionPorUsuarioID === 0,
        ),
        Recomendaciones: pendingRecommendations(member),
        SeleccionImplementos: member.equipment.length === 0,
        Core: warmUpTexts.Core,
        Escapular: warmUpTexts.Escapular,
        SeleccionMusculos: false,
      };
    case 'GE':
    case 'GE1':
      return {
        Identificador: member.code,
        ...texts,
        Rutina: partialPlan(usuarioID, member),
        SeleccionImplementos: true,
        SeleccionMusculos: member.seleccionMusculos,
      };
    case 'GE2':
      return {
        Identificador: 'GE2',
        ...texts,
        MostrarBienvenida: !member.welcomeSeen,
        MostrarRecomendaciones: true,
        VideoBienvenidaGeneralBE: welcomeVideo,
        Recomendaciones: pendingRecommendations(member),
      };
    case 'DE1':
      return { Identificador: 'DE1', ...texts, VideoDescanso: restWeek(member.restProgress) };
    case 'TE1': {
      const segundos = Math.max(0, Math.ceil(((member.nextWeekAt ?? 0) - Date.now()) / 1000));
      return { Identificador: 'TE1', ...texts, TiempoTemporizador: nextWeekTimer(segundos) };
    }
    case 'RP':
      return { Identificador: 'RP', ...texts, Rutina: { FaseID: week?.faseID ?? 2 } };
    case 'ER':
      break;
  }
  if (member.inactive) {
    return { Identificador: 'ER', Mensaje: '', Descripcion: 'Su cuenta no se encuentra activa' };
  }
  return member.suspended
    ? {
        Identificador: 'ER',
        Mensaje: 'Suspendido',
        Descripcion: 'Tu rutina fue suspendida por inactividad.',
      }
    : {
        Identificador: 'ER',
        Mensaje: '',
        Descripcion: 'Tu plan no incluye rutina de entrenamiento.',
      };
}

/**
 * A planned exercise of the member's week as the weekly read sends it, with the week it
 * belongs to: what the day screen hands a weight page.
 */
export function plannedExercise(usuarioID: number, ejercicioID: number) {
  const week = memberTraining(usuarioID)?.week;
  const ejercicio = weekExercises(week).find((e) => e.ejercicioID === ejercicioID);
  if (!week || !ejercicio) return undefined;
  return { json: exerciseJson(ejercicio), numeroSemana: week.numeroSemana, faseID: week.faseID };
}
