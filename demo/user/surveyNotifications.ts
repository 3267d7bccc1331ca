// The check-in surveys' notifications: the full-plan member gets one for every survey, the
// nutrition-only member (no photo set yet) the monthly check-in.
import type { Body } from './http';

type SurveyRow = [tipo: string, pantalla: string, titulo: string, mensaje: string];

const surveys: SurveyRow[] = [
  ['L', '', 'Encuesta de satisfacción', '¿Nos recomendarías a un amigo?'],
  ['N', '', '¿Te falta algún alimento?', 'Cuéntanos qué alimentos no encuentras.'],
  ['D', '', 'Faltan datos de tu perfil', 'Nos faltan tu estatura, nacimiento y actividad.'],
  ['Q', '', 'Actualiza tus macros', 'Ya cumpliste un mes contando macros.'],
  ['S', 'datosFaltantesFB', 'Tus datos de contacto', 'Déjanos tu teléfono y tu correo.'],
  ['S', 'macross15DiasScreen', '15 días con tus macros', '¿Cómo te has sentido?'],
  ['S', 'macrosMes', 'Tu control del mes', 'Registra tu peso, tu grasa y tus fotos.'],
  ['S', 'macrosMesCorrecion', 'Reevaluación del mes', 'Responde otra vez las preguntas del mes.'],
];

const rowsByMember = new Map<number, SurveyRow[]>([
  [101, surveys],
  [102, surveys.filter(([, pantalla]) => pantalla === 'macrosMes')],
]);

/** Unread, and kept when tapped: each survey deletes its own after a good send. */
export function surveyNotifications(usuarioID: number, firstId: number): Body[] {
  return (rowsByMember.get(usuarioID) ?? []).map(([Tipo, Pantalla, Titulo, Mensaje], index) => ({
    UsuarioId: usuarioID,
    Enviado: true,
    NotificacionID: firstId + index,
    Titulo,
    Mensaje,
    Tipo,
    LinkWeb: '',
    Pantalla,
    LinkVideo: null,
    Visto: false,
    EliminarTocar: false,
    TextoBoton: 'Responder',
  }));
}
