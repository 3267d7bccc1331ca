// Answers of the weekly read for tests, shaped as the backend sends them.

export const serie = {
  NumeroSeries: 4,
  Multiplicador: 0.75,
  Repeticiones: '10',
  Velocidad: '2-0-2',
};

export function exercise(nombre: string, tipo = '1', ejercicioPorDiaID = 1) {
  return {
    EjercicioID: 500 + ejercicioPorDiaID,
    EjercicioPorDiaID: ejercicioPorDiaID,
    Reemplazo: 0,
    RutinaGeneralID: 9000,
    Nombre: nombre,
    Tipo: tipo,
    EsFuerza: tipo === '1',
    UrlVideoCorto: `https://vimeo.example.com/${ejercicioPorDiaID}`,
    Portada: 'https://img.example.com/p.jpg',
    TipoUrl: 'vimeo',
    EjercicioMusculoPrincialBE: { Musculo: 'Cuádriceps' },
    EjercicioMusculoSecundarioBE: null,
    Series: [serie],
  };
}

export function group(estado: string | null, ...ejercicios: unknown[]) {
  return { Estado: estado, Orden: 1, Ejercicios: ejercicios };
}

export function day(dia: number, ...grupos: unknown[]) {
  return { Dia: dia, DiaID: 70 + dia, Tipo: 'Pierna', Ejercicios: grupos };
}

const recomendacion = {
  RecomendacionID: 1,
  Titulo: 'Hidrátate',
  Mensaje: 'Toma agua',
  LinkVideo: null,
  Portada: null,
  HayVideo: null,
  RecomendacionPorUsuarioID: null,
};

export function rutinaJson(overrides: Record<string, unknown> = {}) {
  return {
    RutinaID: 40,
    FaseID: 2,
    NumeroSemana: 3,
    NumeroDias: 4,
    DiasCardio: 3,
    CantidadDiasFaltantes: 2,
    CardiosRealizados: 1,
    TiempoMinutos: 60,
    TiempoEstimadoID: 2,
    UrlImagen: 'https://img.example.com/calentamiento.jpg',
    UrlVideo: 'https://vimeo.example.com/calentamiento',
    Fase: { Nombre: 'Hipertrofia' },
    Fuerza: { Sentadillas: 100.5, PressBanca: 70.5, PesoMuerto: 120.5 },
    ProgramaMuscularPorUsuarioBE: {
      ProgramaMuscularPorUsuarioID: 9,
      ProgramaMuscularID: 2,
      UsuarioID: 101,
      DiasPrioridad: 1,
      FechaRegistro: '2025-04-01T09:00:00',
    },
    RutinaVideo: { Visto: false },
    Cardios: [
      {
        CardioGeneralID: 1,
        EjercicioID: 580,
        NumeroSemana: 3,
        Repeticiones: '12',
        ValorRepeticiones: 12,
        Orden: 1,
        TipoRepeticion: 'u',
        Ejercicio: null,
      },
    ],
    CardiosMaquinas: [
      {
        CardioMaquinaID: 1,
        Titulo: 'Caminadora',
        UrlVideo: 'https://vimeo.example.com/caminadora',
        UrlImagen: 'a.png',
        UrlImagenAccion: 'b.png',
      },
    ],
    Recomendaciones: [{ ...recomendacion, RecomendacionID: 3, Titulo: 'Sube 2,5 kg' }],
    Dias: [day(1, group('2', exercise('Sentadilla con barra')), group('1', exercise('Prensa')))],
    ...overrides,
  };
}

/** One answer that carries the payload of every state; the code decides what is read. */
export function weeklyAnswer(identificador: string, overrides: Record<string, unknown> = {}) {
  return {
    Identificador: identificador,
    Mensaje: 'Suspendido',
    Descripcion: 'Tu rutina',
    Rutina: rutinaJson(),
    MostrarRecomendaciones: true,
    Recomendaciones: [recomendacion],
    SeleccionImplementos: true,
    Core: 'https://vimeo.example.com/core',
    Escapular: 'https://vimeo.example.com/escapular',
    MostrarBienvenida: true,
    VideoBienvenidaGeneralBE: {
      BienvenidaGeneralID: 1,
      LinkVideo: 'https://vimeo.example.com/bienvenida',
      Mensaje: 'Bienvenido',
      Portada: 'p.jpg',
    },
    TiempoTemporizador: {
      Tiempo: 3600,
      CantidadTemporizadores: 1,
      Mensaje: 'Falta poco',
      Titulo: 'Semana completada',
      Tipo: '1',
      MostrarNombre: true,
    },
    VideoDescanso: { VioTodosDias: false, Dias: [] },
    SeleccionMusculos: true,
    ...overrides,
  };
}
