import type { Body } from './http';

/** The welcome links: training videos, nutrition guides and supplement guides. */
export const enlaces: Record<'Entrenamiento' | 'Alimentacion' | 'Suplementacion', Body[]> = {
  Entrenamiento: [
    {
      Nombre: 'Técnica de sentadilla',
      Tipo: 1,
      Url: 'https://vimeo.com/demo/sentadilla',
      Portada: 'https://demo.fyrnel.pe/portadas/sentadilla.jpg',
      TipoUrl: 'vimeo',
      Visto: 0,
      EjercicioID: 301,
    },
    {
      Nombre: 'Calentamiento general',
      Tipo: 1,
      Url: 'https://vimeo.com/demo/calentamiento',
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
      Url: 'https://vimeo.com/demo/plato',
      Portada: 'https://demo.fyrnel.pe/portadas/plato.jpg',
      TipoUrl: 'vimeo',
      Visto: 0,
      EjercicioID: 311,
    },
    {
      Nombre: 'Información nutricional de los alimentos',
      Tipo: 2,
      Url: 'https://demo.fyrnel.pe/guias/alimentos',
      Portada: '',
      TipoUrl: 'web',
      Visto: 0,
      EjercicioID: 0,
    },
    {
      Nombre: 'Marcas y Suplementos más efectivos',
      Tipo: 2,
      Url: 'https://demo.fyrnel.pe/guias/marcas',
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
      Url: 'https://demo.fyrnel.pe/guias/suplementos',
      Portada: 'https://demo.fyrnel.pe/portadas/suplementos.jpg',
      TipoUrl: 'web',
      Visto: 0,
      EjercicioID: 0,
    },
    {
      Nombre: 'Creatina en 3 minutos',
      Tipo: 1,
      Url: 'https://www.youtube.com/watch?v=demo-creatina',
      Portada: 'https://demo.fyrnel.pe/portadas/creatina.jpg',
      TipoUrl: 'youtube',
      Visto: 0,
      EjercicioID: 321,
    },
  ],
};

type Row = Omit<Body, 'NotificacionID'>;

/** One notification of each type, read and unread, some deleted on their first tap. */
const notificationRows: Row[] = [
  {
    Titulo: 'Tu nueva rutina está lista',
    Mensaje: 'Revisa los ejercicios de esta semana.',
    Tipo: 'E',
    Visto: false,
    EliminarTocar: false,
  },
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
    LinkWeb: 'https://demo.fyrnel.pe/blog/desayunos',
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
  {
    Titulo: 'Video de la semana',
    Mensaje: 'Técnica de peso muerto.',
    Tipo: 'H',
    LinkVideo: 'https://vimeo.com/demo/peso-muerto',
    Visto: true,
    EliminarTocar: false,
  },
  {
    Titulo: 'Sala en vivo: Movilidad de cadera',
    Mensaje: 'Empieza en unos minutos, únete desde aquí.',
    Tipo: 'R',
    LinkWeb: 'https://meet.demo.fyrnel.pe/movilidad',
    Pantalla: '700',
    Visto: false,
    EliminarTocar: false,
  },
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

/** The notifications every paid member starts with. */
export function seedNotifications(usuarioID: number, firstId: number): Body[] {
  const base = { UsuarioId: usuarioID, Enviado: true, LinkVideo: null, TextoBoton: null };
  return notificationRows.map((row, index) => ({
    ...base,
    LinkWeb: '',
    Pantalla: '',
    ...row,
    NotificacionID: firstId + index,
  }));
}
