// The demo's demonstration-video library, by category.
import { demoPage, demoVideo } from '../demoMedia';
import { muscleFields } from '../rutina/catalogue';

const host = 'https://videos.example.com';

export interface DemoVideo {
  EjercicioID: number;
  Portada: string;
  Nombre: string;
  Url: string;
  TipoUrl: string;
  Visto: number;
  Descripcion: string;
  GrupoMuscularID?: number;
  UrlVideoCorto?: string;
  EjercicioMusculoPrincialBE?: { Musculo: string };
  EjercicioMusculoSecundarioBE?: { Musculo: string };
}

function video(id: number, nombre: string, descripcion: string, visto = 0): DemoVideo {
  const youtube = id % 3 === 0;
  // A YouTube video opens beside the app, where the demo's page plays the clip.
  const url = youtube ? demoPage('video.html', nombre) : demoVideo(id);
  return {
    EjercicioID: id,
    Portada: `${host}/portadas/${id}.jpg`,
    Nombre: nombre,
    Url: url,
    // The lists play a video from its short address.
    UrlVideoCorto: url,
    TipoUrl: youtube ? 'youtube' : 'vimeo',
    Visto: visto,
    Descripcion: descripcion,
  };
}

export const categoryVideos: Record<string, DemoVideo[]> = {
  ListarVideosEntrenamientoPorUsuarioID: [
    video(
      1001,
      'Cómo calentar antes de entrenar',
      'Prepara articulaciones y músculos en 10 minutos.',
      1,
    ),
    video(1002, 'Técnica de la sentadilla', 'Los cinco puntos clave para una sentadilla segura.'),
    video(1003, 'Cómo progresar en tus cargas', 'Cuándo y cuánto subir de peso cada semana.'),
  ],
  ListarVideosSuplementacionPorUsuarioID: [
    video(
      1011,
      'Proteína en polvo: ¿cuándo tomarla?',
      'Mitos y verdades sobre el batido post entrenamiento.',
    ),
    video(1012, 'Creatina monohidratada', 'Dosis, carga y para quién es recomendable.'),
  ],
  ListarVideosMotivacionPorUsuarioID: [
    video(
      1021,
      'Constancia antes que intensidad',
      'Por qué entrenar tres días bien vale más que seis a medias.',
      1,
    ),
    video(1022, 'Tu primer mes de entrenamiento', 'Qué esperar y cómo no rendirte.'),
  ],
  ListarVideosAlimentacionPorUsuarioID: [
    video(
      1031,
      'Arma tu plato saludable',
      'Proteína, carbohidratos y verduras en las proporciones correctas.',
    ),
    video(1032, 'Desayunos altos en proteína', 'Tres ideas rápidas para empezar el día.'),
    video(1034, 'Café antes de entrenar', 'Cuánta cafeína ayuda y cuándo tomarla.'),
    video(
      1033,
      'Cómo leer etiquetas nutricionales',
      'Aprende a comparar productos en el supermercado.',
    ),
  ],
  ListarVideosProgramadosPorUsuarioID: [
    video(1041, 'Programa glúteos en casa', 'Cuatro semanas con bandas elásticas.'),
    video(1042, 'Programa espalda fuerte', 'Mejora tu postura con seis ejercicios.'),
  ],
  ListarVideosEntrevistasPorUsuarioID: [
    video(
      1051,
      'Entrevista con nuestra nutricionista',
      'Preguntas frecuentes sobre el déficit calórico.',
    ),
    video(1052, 'Historias de cambio: Carlos', 'Cómo bajó 12 kg en seis meses.', 1),
  ],
  ListarVideosMasaMuscularPorUsuarioID: [
    video(
      1061,
      'Superávit calórico sin grasa',
      'Cuántas calorías extra necesitas para ganar músculo.',
    ),
    video(1062, 'Entrenamiento para hipertrofia', 'Series, repeticiones y descansos.'),
  ],
  ListarVideosPerdidaGrasaPorUsuarioID: [
    video(1071, 'Cardio en ayunas: ¿sirve?', 'Lo que dice la evidencia.'),
    video(1072, 'Déficit calórico sostenible', 'Bajar de peso sin pasar hambre.'),
  ],
};

export const latestVideo: DemoVideo = video(
  1081,
  'Novedades de la semana',
  'Lo nuevo en tu app y en tus rutinas.',
);

export const muscleGroups = [
  { GrupoMuscularID: 1, Nombre: 'Pierna' },
  { GrupoMuscularID: 2, Nombre: 'Pecho' },
  { GrupoMuscularID: 3, Nombre: 'Espalda' },
  { GrupoMuscularID: 4, Nombre: 'Hombro' },
  { GrupoMuscularID: 5, Nombre: 'Brazos' },
  { GrupoMuscularID: 6, Nombre: 'Abdomen' },
];

function exerciseVideo(
  id: number,
  grupo: number,
  nombre: string,
  principal: string,
  secundario: string,
): DemoVideo {
  const base = video(id, nombre, `Técnica correcta de ${nombre.toLowerCase()}.`);
  return {
    ...base,
    GrupoMuscularID: grupo,
    // A YouTube one plays beside the app from its page; the others from a short clip.
    UrlVideoCorto: base.TipoUrl === 'youtube' ? base.Url : demoVideo(`corto-${id}`),
    ...muscleFields(principal, secundario),
  };
}

export const exerciseVideos: DemoVideo[] = [
  exerciseVideo(1101, 1, 'Sentadilla con barra', 'Cuádriceps', 'Glúteos'),
  exerciseVideo(1102, 1, 'Peso muerto rumano', 'Isquiotibiales', 'Espalda baja'),
  exerciseVideo(1103, 1, 'Prensa de piernas', 'Cuádriceps', 'Glúteos'),
  exerciseVideo(1111, 2, 'Press de banca plano con barra', 'Pectoral', 'Tríceps'),
  exerciseVideo(1112, 2, 'Aperturas en máquina', 'Pectoral', ''),
  exerciseVideo(1121, 3, 'Jalón al pecho', 'Dorsal', 'Bíceps'),
  exerciseVideo(1122, 3, 'Remo con barra', 'Dorsal', 'Trapecio'),
  exerciseVideo(1131, 4, 'Press militar con barra', 'Hombro', 'Tríceps'),
  exerciseVideo(1132, 4, 'Elevaciones laterales con mancuernas', 'Hombro', ''),
  exerciseVideo(1141, 5, 'Curl de bíceps con barra', 'Bíceps', 'Antebrazo'),
  exerciseVideo(1142, 5, 'Extensión de tríceps en polea', 'Tríceps', ''),
  exerciseVideo(1151, 6, 'Plancha abdominal', 'Abdomen', 'Core'),
];
