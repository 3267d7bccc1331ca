import { accountById, type Account } from './accounts';
import { numberOf, refusal, registerUser, success, textOf, unknownMember, type Body } from './http';
import { progressOf } from './progress';

const goals = ['MM', 'PG'];

function bodyDataOf(account: Account): Body {
  const { profile } = account;
  return {
    Objetivo: profile.Objetivo,
    PorcentajeAct: profile.PorcentajeAct,
    TipoActividad: profile.TipoActividad,
    PesoAct: profile.PesoAct,
    UnidadPeso: profile.UnidadPesoAct,
    FechaNacimientoString: profile.FechaNacimiento,
    EstaturaReal: profile.EstaturaReal,
    UnidadEstatura: profile.UnidadEstatura,
  };
}

/** The newest photo set and weight; a member without them gets placeholders. */
function lastPhotoAndWeight(account: Account): Body {
  const progress = progressOf(account.member.usuarioID);
  const lastWeight = progress.weights.at(-1);
  return {
    UltimaFoto: progress.photos[0] ?? {
      FotoCuerpoID: 0,
      Hosting: 'demo',
      FechaFoto: '2024-01-01T00:00:00',
      Foto1: null,
      FechaRegistro: '2024-01-01T00:00:00',
    },
    UltimoPeso: {
      Peso: lastWeight?.Peso ?? account.profile.PesoAct,
      UnidadPeso: lastWeight?.UnidadPeso ?? account.profile.UnidadPesoAct,
    },
  };
}

registerUser('ObtenerInfoActualizarMacros', (body) => {
  const account = accountById(numberOf(body, 'UsuarioID'));
  if (!account) return unknownMember();
  return success(
    { Usuario: bodyDataOf(account), ...lastPhotoAndWeight(account) },
    'Datos actuales',
  );
});

registerUser('ObtenerInfoPreviaMacrosMesCompartir', (body) => {
  const account = accountById(numberOf(body, 'UsuarioID'));
  if (!account) return unknownMember();
  return success(lastPhotoAndWeight(account), 'Tu progreso del mes');
});

/** Both operations take the same body data; only the weight unit's key differs. */
function updateBodyData(body: Body, weightUnitKey: string) {
  const account = accountById(numberOf(body, 'UsuarioID'));
  if (!account) return unknownMember();
  if (!goals.includes(textOf(body, 'Objetivo'))) return refusal('Elige tu objetivo');
  if (!(numberOf(body, 'Peso') > 0)) return refusal('Ingresa tu peso actual');
  const { profile } = account;
  profile.Objetivo = textOf(body, 'Objetivo');
  profile.PorcentajeAct = numberOf(body, 'Porcentaje');
  profile.PesoAct = numberOf(body, 'Peso');
  profile.UnidadPesoAct = textOf(body, weightUnitKey) || profile.UnidadPesoAct;
  profile.TipoActividad = String(body.TipoActividad ?? profile.TipoActividad);
  profile.EstaturaReal = numberOf(body, 'Estatura') || profile.EstaturaReal;
  return success({}, 'Tus macronutrientes fueron actualizados');
}

registerUser('GenerarNuevosMacronutrientes', (body) => updateBodyData(body, 'unidadPeso'));
registerUser('EditarMacronutrientes', (body) => updateBodyData(body, 'UnidadPeso'));

function checkIn(body: Body) {
  if (!accountById(numberOf(body, 'UsuarioID'))) return unknownMember();
  if (textOf(body, 'Pregunta1Respuesta').trim() === '')
    return refusal('Responde la primera pregunta');
  return success({}, 'Gracias por tus respuestas');
}

registerUser('RegistrarCuestionarioMacros15', checkIn);
registerUser('ActualizarCuestionarioMacrosPrevio', checkIn);

registerUser('ActualizarObjetivo', (body) => {
  const account = accountById(numberOf(body, 'UsuarioID'));
  if (!account) return unknownMember();
  if (!goals.includes(textOf(body, 'Objetivo'))) return refusal('Elige tu objetivo');
  account.profile.Objetivo = textOf(body, 'Objetivo');
  return success({ NuevoID: account.member.usuarioID }, 'Objetivo actualizado');
});
