import { demoPage, demoVideo } from '../demoMedia';
import type { Body } from './http';

type LinkLists = Record<'Entrenamiento' | 'Alimentacion' | 'Suplementacion', Body[]>;

/** The welcome links: training videos, nutrition guides and supplement guides. */
export const enlaces: LinkLists = {
  Entrenamiento: [
    {
      Nombre: 'Técnica de sentadilla',
      Tipo: 1,
      Url: demoVideo('sentadilla'),
      Portada: 'https://demo.fyrnel.pe/portadas/sentadilla.jpg',
      TipoUrl: 'vimeo',
      Visto: 0,
      EjercicioID: 301,
    },
    {
      Nombre: 'Calentamiento general',
      Tipo: 1,
      Url: demoVideo('calentamiento'),
      Portada: 'https://demo.fyrnel.pe/portadas/calentamiento.jpg',
      TipoUrl: 'vimeo',
      Visto: 1,
      EjercicioID: 302,
    },
  ],
  Alimentacion: [
    {
      Nombre: 'Cómo armar tu plato',
      Tipo: 1,
      Url: demoVideo('plato'),
      Portada: 'https://demo.fyrnel.pe/portadas/plato.jpg',
      TipoUrl: 'vimeo',
      Visto: 0,
      EjercicioID: 311,
    },
    {
      Nombre: 'Información nutricional de los alimentos',
      Tipo: 2,
      Url: demoPage('articulo.html', 'Información nutricional'),
      Portada: '',
      TipoUrl: 'web',
      Visto: 0,
      EjercicioID: 0,
    },
    {
      Nombre: 'Marcas y Suplementos más efectivos',
      Tipo: 2,
      Url: demoPage('articulo.html', 'Marcas y suplementos'),
      Portada: '',
      TipoUrl: 'web',
      Visto: 0,
      EjercicioID: 0,
    },
  ],
  Suplementacion: [
    {
      Nombre: 'Guía de suplementos',
      Tipo: 2,
      Url: demoPage('articulo.html', 'Guía de suplementos'),
      Portada: 'https://demo.fyrnel.pe/portadas/suplementos.jpg',
      TipoUrl: 'web',
      Visto: 0,
      EjercicioID: 0,
    },
    {
      Nombre: 'Creatina en 3 minutos',
      Tipo: 1,
      // A YouTube link opens beside the app: there the demo's page plays its clip.
      Url: demoPage('video.html', 'Creatina en 3 minutos'),
      Portada: 'https://demo.fyrnel.pe/portadas/creatina.jpg',
      TipoUrl: 'youtube',
      Visto: 0,
      EjercicioID: 321,
    },
  ],
};

/** A nutrition-only plan has no training links. */
export function enlacesOf(nutritionOnly: boolean): LinkLists {
  return nutritionOnly ? { ...enlaces, Entrenamiento: [] } : enlaces;
}

type Row = Omit<Body, 'NotificacionID'>;

/** The rows that speak of the member's training; a nutrition-only plan gets its own instead. */
const trainingRows: Record<'rutina' | 'video' | 'sala', Row> = {
  rutina: {
    Titulo: 'Tu nueva rutina está lista',
    Mensaje: 'Revisa los ejercicios de esta semana.',
    Tipo: 'E',
    Visto: false,
    EliminarTocar: false,
  },
  video: {
    Titulo: 'Video de la semana',
    Mensaje: 'Técnica de peso muerto.',
    Tipo: 'H',
    LinkVideo: demoVideo('peso-muerto'),
    Visto: true,
    EliminarTocar: false,
  },
  sala: {
    Titulo: 'Sala en vivo: Movilidad de cadera',
    Mensaje: 'Empieza en unos minutos, únete desde aquí.',
    Tipo: 'R',
    LinkWeb: demoPage('sala.html', 'Movilidad de cadera'),
    Pantalla: '700',
    Visto: false,
    EliminarTocar: false,
  },
};

const nutritionRows: Record<'video' | 'sala', Row> = {
  video: {
    Titulo: 'Video de la semana',
    Mensaje: 'Cómo armar tu plato.',
    Tipo: 'H',
    LinkVideo: demoVideo('plato'),
    Visto: true,
    EliminarTocar: false,
  },
  sala: {
    Titulo: 'Sala en vivo: Arma tu lonchera',
    Mensaje: 'Mañana por la noche, únete desde aquí.',
    Tipo: 'R',
    LinkWeb: demoPage('sala.html', 'Arma tu lonchera'),
    Pantalla: '700',
    Visto: false,
    EliminarTocar: false,
  },
};

/**
 * One notification of each type, read and unread, some deleted on their first tap. A row a plan
 * lacks leaves its place empty, so each row has the same id in every plan.
 */
function notificationRows(nutritionOnly: boolean): Array<Row | undefined> {
  const own = nutritionOnly ? nutritionRows : trainingRows;
  return [
    nutritionOnly ? undefined : trainingRows.rutina,
    {
      Titulo: '¿Cómo te sentiste este mes?',
      Mensaje: 'Cuéntanos qué tan probable es que nos recomiendes.',
      Tipo: 'L',
      Visto: false,
      EliminarTocar: true,
      TextoBoton: 'Responder',
    },
    {
      Titulo: 'Nuevo artículo en el blog',
      Mensaje: 'Cinco ideas de desayunos altos en proteína.',
      Tipo: 'V',
      LinkWeb: demoPage('articulo.html', 'Desayunos altos en proteína'),
      Visto: true,
      EliminarTocar: false,
    },
    {
      Titulo: 'Planifica tus comidas',
      Mensaje: 'Tu plan de la semana ya tiene recetas nuevas.',
      Tipo: 'M',
      Visto: true,
      EliminarTocar: false,
    },
    {
      Titulo: 'Registra tu progreso',
      Mensaje: 'Sube tus fotos y tu peso de este mes.',
      Tipo: 'I',
      Visto: false,
      EliminarTocar: false,
    },
    {
      Titulo: 'Completa tus datos',
      Mensaje: 'Nos faltan tu fecha de nacimiento y tu estatura.',
      Tipo: 'D',
      Visto: false,
      EliminarTocar: true,
    },
    {
      Titulo: 'Tu membresía vence pronto',
      Mensaje: 'Renueva para no perder tu plan.',
      Tipo: 'F',
      Visto: true,
      EliminarTocar: false,
      TextoBoton: 'Renovar',
    },
    {
      Titulo: '¿Qué alimentos te faltan?',
      Mensaje: 'Dinos qué alimentos no encuentras en tu plan.',
      Tipo: 'N',
      Visto: false,
      EliminarTocar: true,
    },
    {
      Titulo: 'Actualiza tus macros',
      Mensaje: 'Envíanos tus datos para ajustar tus macronutrientes.',
      Tipo: 'Q',
      Visto: false,
      EliminarTocar: true,
    },
    {
      Titulo: 'Tu agenda del miércoles',
      Mensaje: 'Revisa las actividades que programaste.',
      Tipo: 'S',
      Pantalla: 'Agenda',
      LinkVideo: '3',
      Visto: false,
      EliminarTocar: false,
    },
    {
      // Sent without "EliminarTocar": the app takes it as false.
      Titulo: 'Check-in del mes',
      Mensaje: 'Cuéntanos cómo te fue con tus macros.',
      Tipo: 'S',
      Pantalla: 'macrosMes',
      Visto: false,
    },
    own.video,
    own.sala,
    {
      Titulo: '¿Necesitas ayuda?',
      Mensaje: 'Escríbenos o revisa las preguntas frecuentes.',
      Tipo: 'G',
      Visto: true,
      EliminarTocar: false,
    },
    {
      Titulo: 'Feriado largo',
      Mensaje: 'Nuestro horario de atención cambia el lunes.',
      Tipo: 'X',
      Visto: true,
      EliminarTocar: false,
    },
  ];
}

/** The notifications every paid member starts with, as its plan has them. */
export function seedNotifications(
  usuarioID: number,
  firstId: number,
  nutritionOnly: boolean,
): Body[] {
  const base = { UsuarioId: usuarioID, Enviado: true, LinkVideo: null, TextoBoton: null };
  return notificationRows(nutritionOnly).flatMap((row, index) =>
    row ? [{ ...base, LinkWeb: '', Pantalla: '', ...row, NotificacionID: firstId + index }] : [],
  );
}
