// Fixed material the weekly read hands out besides the plan itself.
import { demoVideo } from '../demoMedia';
import { slug } from '../text';

const media = 'https://media.example.com/fyrnel';

/**
 * Ids must not overlap with weekRecommendations, because a member's seen ids are kept in one list
 * whatever their source. HayVideo has to be set by hand to agree with LinkVideo.
 */
export const recommendations = [
  {
    RecomendacionID: 1,
    Titulo: 'Hidrátate durante el entrenamiento',
    Mensaje: 'Toma entre 500 ml y 1 litro de agua por cada hora de entrenamiento.',
    LinkVideo: demoVideo('hidratacion'),
    Portada: `${media}/recomendaciones/hidratacion.jpg`,
    HayVideo: true,
  },
  {
    RecomendacionID: 2,
    Titulo: 'Descansa entre series',
    Mensaje: 'Respeta de 60 a 90 segundos de descanso en los ejercicios de fuerza.',
    LinkVideo: '',
    Portada: `${media}/recomendaciones/descanso.jpg`,
    HayVideo: false,
  },
];

/**
 * Continues the numbering of the list above, so seeing one of these does not mark another as seen.
 */
export const weekRecommendations = [
  {
    RecomendacionID: 3,
    Titulo: 'Semana de progresión',
    Mensaje: 'Esta semana intenta subir 2,5 kg en tus ejercicios principales.',
    LinkVideo: demoVideo('progresion'),
    Portada: `${media}/recomendaciones/progresion.jpg`,
    HayVideo: true,
  },
];

/**
 * Builds one step of the bodyweight circuit. Type "u" counts repetitions, while "s" and "d" are
 * timed: a value of 12 with "u" reads "12 repeticiones", and 40 with "s" reads "40 segundos".
 * CardioGeneralID is 700 plus the position, so positions must be unique.
 */
function cardioEntry(orden: number, nombre: string, tipo: 'u' | 's' | 'd', valor: number) {
  return {
    CardioGeneralID: 700 + orden,
    EjercicioID: 580 + orden,
    NumeroSemana: 1,
    Repeticiones: tipo === 'u' ? `${valor} repeticiones` : `${valor} segundos`,
    ValorRepeticiones: valor,
    Orden: orden,
    TipoRepeticion: tipo,
    Ejercicio:
      tipo === 'd'
        ? null
        : {
            Nombre: nombre,
            Portada: `${media}/cardio/${slug(nombre)}.jpg`,
            UrlVideoCorto: demoVideo(nombre),
            TipoUrl: 'vimeo',
            EsFuerza: false,
          },
  };
}

/**
 * The array order and the positions passed in agree, and both need changing when a step is moved.
 */
export const bodyweightCardio = [
  cardioEntry(1, 'Burpees', 'u', 12),
  cardioEntry(2, 'Mountain climbers', 's', 40),
  cardioEntry(3, 'Descanso', 'd', 20),
  cardioEntry(4, 'Sentadilla con salto', 'u', 15),
  cardioEntry(5, 'Jumping jacks', 's', 45),
];

/**
 * One file name serves the video and both pictures; the picture of the machine in use adds "-uso"
 * to it.
 */
function machine(id: number, titulo: string, archivo: string) {
  return {
    CardioMaquinaID: id,
    Titulo: titulo,
    UrlVideo: demoVideo(archivo),
    UrlImagen: `${media}/maquinas/${archivo}.png`,
    UrlImagenAccion: `${media}/maquinas/${archivo}-uso.png`,
  };
}

export const cardioMachines = [
  machine(1, 'Caminadora', 'caminadora'),
  machine(2, 'Bicicleta estática', 'bicicleta'),
  machine(3, 'Elíptica', 'eliptica'),
  machine(4, 'Remo ergómetro', 'remo'),
];

export const warmUpTexts = {
  UrlImagen: `${media}/calentamiento/portada.jpg`,
  UrlVideo: demoVideo('calentamiento-general'),
  Core: demoVideo('activacion-core'),
  Escapular: demoVideo('activacion-escapular'),
};

/**
 * The message is HTML, so edits have to keep its tags balanced.
 */
export const welcomeVideo = {
  BienvenidaGeneralID: 1,
  LinkVideo: demoVideo('bienvenida-rutina'),
  Mensaje:
    '<p><b>¡Bienvenido a tu nueva rutina!</b></p><p>Antes de empezar, mira este video: te explica cómo funciona tu rutina.</p>',
  Portada: `${media}/bienvenida/portada.jpg`,
};

/**
 * The remaining time is passed through unchanged, so the caller must supply seconds that are
 * already worked out. The doubled backslash in the message sends a backslash and an n as two
 * characters, not a line break.
 */
export function nextWeekTimer(segundos: number) {
  return {
    Tiempo: segundos,
    CantidadTemporizadores: 1,
    Mensaje: '¡Completaste tu semana!\\nTu siguiente rutina estará lista en:',
    Titulo: 'Semana completada',
    Tipo: '1',
    MostrarNombre: true,
  };
}

// Rest-week days with their videos: [day, title, description, videos].
const restDays: Array<[number, string, string, string[]]> = [
  [
    1,
    'Movilidad',
    'Rutina suave para recuperar el rango de movimiento. *Hazla sin prisa *Respira profundo',
    ['Movilidad de columna', 'Movilidad de cadera'],
  ],
  [
    2,
    'Estiramientos',
    'Estira los grupos musculares que más trabajaste.',
    ['Estiramiento de tren inferior', 'Estiramiento de tren superior'],
  ],
  [3, 'Respiración', 'Aprende a respirar para recuperarte mejor.', ['Respiración diafragmática']],
];

/** The length of the demo clip the rest videos play, so a view to its end completes them. */
export const REST_VIDEO_SECONDS = 3;

/** Watched: the member saw the video to its end. */
export function restVideoWatched(record: { tiempo: number } | undefined): boolean {
  // A video never started has no record and counts as unwatched. With a length of 3, a time of 2
  // is not enough and 3 is.
  return record !== undefined && record.tiempo >= REST_VIDEO_SECONDS;
}

/** Rest-week video ids, in the order the member watches them. */
export const restVideoIds = restDays.flatMap(([dia, , , videos]) =>
  videos.map((_, i) => 800 + dia * 10 + i),
);

/**
 * Combines the fixed rest days with one member's progress, which is keyed by video id. It only
 * reads the records, so calling it creates none.
 */
export function restWeek(progress: Record<number, { recordId: number; tiempo: number }>) {
  const dias = restDays.map(([dia, titulo, descripcion, videos]) => {
    const items = videos.map((nombre, i) => {
      // The same formula as in restVideoIds, and again in VioTodos below; all three must change
      // together or progress is stored under ids nobody reads. Day 2 gives 820 and 821. A day can
      // hold up to ten videos before its ids run into the next day's.
      const id = 800 + dia * 10 + i;
      // Undefined until the member first reports the video; the record id and the time seen are
      // then sent as 0.
      const record = progress[id];
      return {
        DescansoGeneralID: id,
        Orden: i + 1,
        Titulo: nombre,
        Video: demoVideo(nombre),
        Portada: `${media}/descanso/${id}.jpg`,
        DescansoPorUsuarioID: record?.recordId ?? 0,
        TiempoVisto: record?.tiempo ?? 0,
        TiempoTotal: REST_VIDEO_SECONDS,
        Dia: dia,
        FaseID: 1,
        NumeroSemana: 5,
        ProgramaID: 1,
        Estado: '1',
      };
    });
    // VioTodos is worked out from the progress records, not stored, so it turns true as soon as
    // the day's last video is complete.
    return {
      Dia: dia,
      VioTodos: videos.every((_, i) => restVideoWatched(progress[800 + dia * 10 + i])),
      Titulo: titulo,
      Descripcion: descripcion,
      Videos: items,
    };
  });
  // The week is done only when each day is: with videos 810, 811, 820 and 821 watched but not 830,
  // days 1 and 2 are complete and the week is not.
  return { VioTodosDias: dias.every((d) => d.VioTodos), Dias: dias };
}

/**
 * The picture's file name comes from the title, so a new title needs a picture to match.
 */
function implemento(id: number, titulo: string, abreviatura: string, descripcion: string) {
  return {
    ImplementoID: id,
    Titulo: titulo,
    Abreviatura: abreviatura,
    Descripcion: descripcion,
    UrlImagen: `${media}/implementos/${slug(titulo)}.png`,
  };
}

/**
 * Builds the list afresh on each call, because the weight range depends on the argument. Only the
 * dumbbells and the kettlebell mention it; the ids and the other items are the same either way.
 */
export function equipmentTypes(forMen: boolean) {
  const peso = forMen ? 'de 5 a 25 kg' : 'de 2 a 15 kg';
  return [
    {
      TipoImplementoID: 1,
      Nombre: 'Pesas libres',
      Implementos: [
        implemento(1, 'Mancuernas', 'MC', `Un par de mancuernas ${peso}.`),
        implemento(2, 'Barra olímpica', 'BR', 'Barra con discos.'),
        implemento(3, 'Kettlebell', 'KB', `Una pesa rusa ${peso}.`),
      ],
    },
    {
      TipoImplementoID: 2,
      Nombre: 'Accesorios',
      Implementos: [
        implemento(4, 'Banco plano', 'BN', 'Banco regulable o plano.'),
        implemento(5, 'Bandas elásticas', 'BE', 'Bandas de resistencia.'),
        implemento(6, 'Barra de dominadas', 'BD', 'Barra fija para puerta.'),
      ],
    },
  ];
}

/**
 * Fixed comments, returned whatever video is asked about. The dates are ready-made display text in
 * day/month/year order, not values to compute with.
 */
export const tvComments = [
  {
    TvComentarioID: 1,
    FechaRegistroString: '12/05/2025',
    Comentario: '¡Excelente explicación, me ayudó con la técnica!',
    Usuario: { Nombres: 'Lucía', Apellidos: 'Torres' },
  },
  {
    TvComentarioID: 2,
    FechaRegistroString: '13/05/2025',
    Comentario: '¿Cuántas veces por semana se recomienda?',
    Usuario: { Nombres: 'Miguel', Apellidos: 'Quispe' },
  },
];
