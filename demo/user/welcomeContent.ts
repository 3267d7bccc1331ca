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
      Nombre: 'Guía de alimentos',
      Tipo: 2,
      Url: 'https://demo.fyrnel.pe/guias/alimentos',
      Portada: 'https://demo.fyrnel.pe/portadas/alimentos.jpg',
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
  ],
};

/** The notifications every paid member starts with. */
export function seedNotifications(usuarioID: number, firstId: number): Body[] {
  const base = { UsuarioId: usuarioID, Enviado: true, LinkVideo: null, TextoBoton: null };
  return [
    {
      ...base,
      NotificacionID: firstId,
      Titulo: 'Tu nueva rutina está lista',
      Mensaje: 'Revisa los ejercicios de esta semana.',
      Tipo: 'E',
      LinkWeb: '',
      Pantalla: '',
      Visto: false,
      EliminarTocar: false,
    },
    {
      ...base,
      NotificacionID: firstId + 1,
      Titulo: '¿Cómo te sentiste este mes?',
      Mensaje: 'Cuéntanos qué tan probable es que nos recomiendes.',
      Tipo: 'L',
      LinkWeb: '',
      Pantalla: '',
      Visto: false,
      EliminarTocar: true,
      TextoBoton: 'Responder',
    },
    {
      ...base,
      NotificacionID: firstId + 2,
      Titulo: 'Nuevo artículo en el blog',
      Mensaje: 'Cinco ideas de desayunos altos en proteína.',
      Tipo: 'V',
      LinkWeb: 'https://demo.fyrnel.pe/blog/desayunos',
      Pantalla: '',
      Visto: true,
      EliminarTocar: false,
    },
  ];
}
