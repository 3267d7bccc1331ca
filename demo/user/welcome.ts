import { demoMembers } from '../members';
import { trainingPhase } from '../rutina/planAnswer';
import { memberTraining } from '../rutina/store';
import { defineState, ok, operationVariant } from '../registry';
import { accountById } from './accounts';
import { numberOf, refusal, registerUser, success, unknownMember, type Body } from './http';
import { preguntasFrecuentes, suplementos } from './guidesContent';
import { payloadQuestions } from './htmlPayloads';
import { surveyNotifications } from './surveyNotifications';
import { enlaces, enlacesOf, seedNotifications } from './welcomeContent';

const notifications = defineState(() =>
  demoMembers.flatMap((member, index) => [
    ...seedNotifications(member.usuarioID, 1000 + index * 100, isNutritionOnly(member.usuarioID)),
    ...surveyNotifications(member.usuarioID, 5000 + index * 10),
  ]),
);

function isNutritionOnly(usuarioID: number): boolean {
  return accountById(usuarioID)?.scenario.nutricion === true;
}

const ownNotifications = (usuarioID: number) =>
  notifications.get().filter((notificacion) => notificacion.UsuarioId === usuarioID);

function findNotification(body: Body): Body | undefined {
  const id = numberOf(body, 'NotificacionID');
  return notifications.get().find((notificacion) => notificacion.NotificacionID === id);
}

function macroTargets(objetivo: string | null): Body {
  const bulking = objetivo === 'MM';
  return {
    TotalProteinas: bulking ? 165 : 120,
    TotalCarbohidratos: bulking ? 320 : 160,
    TotalGrasas: bulking ? 75 : 55,
    Objetivo: objetivo ?? '',
    IsEdited: false,
  };
}

/**
 * Switches of "Inicio" (`failOperation('Inicio', { variant })`) for views no member reaches:
 * phase 5 in its week 6, no targets assigned yet, supplement links alone, a frozen membership,
 * long names ("largos") and hostile texts of thousands of letters without a blank ("hostiles").
 */
function welcomeAnswer(account: NonNullable<ReturnType<typeof accountById>>): Body {
  const usuarioID = account.member.usuarioID;
  const unread = ownNotifications(usuarioID).filter((n) => n.Visto !== true);
  // The phase line says where the training tab is.
  const training = memberTraining(usuarioID);
  const phase = training ? trainingPhase(training) : undefined;
  return {
    Mensaje: '',
    Nombre: account.profile.Nombres,
    Fase: phase?.fase ?? 'Adaptación',
    FaseID: phase?.faseID ?? 1,
    NumeroSemana: phase?.numeroSemana ?? 1,
    CantidadNoticias: unread.length,
    VersionActualizada: account.scenario.syncVersion,
    Congelado: null,
    Enlaces: enlacesOf(account.scenario.nutricion),
    Macronutriente: macroTargets(account.profile.Objetivo),
  };
}

function applyVariant(answer: Body, variant: string | undefined): Body {
  switch (variant) {
    case 'fase5semana6':
      return { ...answer, Fase: 'Hipertrofia', FaseID: 5, NumeroSemana: 6 };
    case 'sinMacronutriente': {
      const withoutTargets = { ...answer };
      delete withoutTargets.Macronutriente;
      return withoutTargets;
    }
    case 'largos':
      return {
        ...answer,
        Nombre: 'Maximilianoalejandro'.repeat(20),
        Fase: 'Hipertrofiamuscularconsobrecargaavanzada',
        Macronutriente: { ...(answer.Macronutriente as Body), Objetivo: 'Recomposicióncorporal' },
      };
    case 'hostiles': {
      const hostile = (start: string) => `${start}${'W'.repeat(5_000)}`;
      return {
        ...answer,
        Nombre: hostile('Nombre'),
        Fase: hostile('Fase'),
        Macronutriente: { ...(answer.Macronutriente as Body), Objetivo: hostile('Objetivo') },
      };
    }
    case 'soloSuplementos':
      return {
        ...answer,
        Enlaces: { Entrenamiento: [], Alimentacion: [], Suplementacion: enlaces.Suplementacion },
      };
    default:
      return answer;
  }
}

registerUser('Inicio', (body) => {
  const account = accountById(numberOf(body, 'UsuarioID'));
  if (!account) return unknownMember();
  const variant = operationVariant('Inicio');
  if (variant === 'congelado') {
    return ok({
      Identificador: 'error',
      Mensaje: 'Tu membresía se encuentra congelada',
      Congelado: { FechaInicio: '2024-06-01', FechaFin: '2024-06-30' },
    });
  }
  if (account.scenario.estadoBloqueo !== 1) {
    return ok({
      Identificador: 'error',
      Mensaje: 'Su cuenta no se encuentra activa',
      Congelado: null,
    });
  }
  return success(applyVariant(welcomeAnswer(account), variant));
});

/** About a megabyte of words: what a pasted book makes of a notification. */
const megabyteText = (start: string) =>
  `${start} ${'Texto larguísimo del servidor '.repeat(35_000)}`;

// The variant "largos" gives the member's first notification a megabyte title and message.
registerUser('ListarNotificaciones', (body) => {
  const own = ownNotifications(numberOf(body, 'UsuarioID'));
  if (operationVariant('ListarNotificaciones') !== 'largos')
    return success({ Notificaciones: own });
  return success({
    Notificaciones: own.map((notificacion, index) =>
      index === 0
        ? {
            ...notificacion,
            Titulo: megabyteText(String(notificacion.Titulo)),
            Mensaje: megabyteText(String(notificacion.Mensaje)),
          }
        : notificacion,
    ),
  });
});

registerUser('MarcarLeidoNoticacion', (body) => {
  const notificacion = findNotification(body);
  if (!notificacion) return refusal('La notificación no existe');
  notificacion.Visto = true;
  return success({}, 'Notificación leída');
});

registerUser('EliminarNotificacionPorUsuario', (body) => {
  const notificacion = findNotification(body);
  if (!notificacion) return refusal('La notificación no existe');
  notifications.get().splice(notifications.get().indexOf(notificacion), 1);
  return success({}, 'Notificación eliminada');
});

// The variant "payloads" answers one question written with hostile HTML.
registerUser('ListarPreguntasFrecuentes', () =>
  success({
    PreguntasFrecuentes:
      operationVariant('ListarPreguntasFrecuentes') === 'payloads'
        ? payloadQuestions
        : preguntasFrecuentes,
  }),
);

registerUser('ObtenerSuplementos', () => success({ Lista: suplementos }));
