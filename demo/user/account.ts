import { accountByCode, accountByEmail, accountById, type Account } from './accounts';
import { numberOf, objectOf, refusal, registerUser, success, textOf, type Body } from './http';
import { sleepAlarmsOf } from './sleep';
import { demoVideo } from '../demoMedia';

const welcomeVideo = demoVideo('bienvenida');
const muscleVideo = demoVideo('musculos');

/** The member object of the sign-in answer; a free account carries only its identity. */
function memberObject(account: Account): Body {
  const { member, profile, scenario } = account;
  const identity = {
    UsuarioID: member.usuarioID,
    Nombres: profile.Nombres,
    Apellidos: profile.Apellidos,
    Correo: profile.Correo,
    Sexo: profile.Sexo,
    Estado: String(scenario.estadoBloqueo),
    IsFreeUser: scenario.isFreeUser,
  };
  if (scenario.isFreeUser) return identity;
  return {
    ...identity,
    CodigoUsuario: Number(member.codigo),
    ContrasenaInicial: null,
    NumeroSemana: account.numeroSemana,
    Respondio: scenario.respondio,
    RespondioBasico: scenario.respondioBasico,
    FaseID: account.faseID,
    SeleccionImplemento: !scenario.nutricion,
    RespondioImplemento: scenario.respondioImplemento,
    SeleccionMusculo: !scenario.nutricion,
    RespondioGrupoMuscular: scenario.respondioGrupoMuscular,
    SedeID: profile.SedeID,
    NumeroDias: profile.NumeroDias,
    TipoUsuarioID: profile.TipoUsuarioID,
    PesoAct: profile.PesoAct,
    PorcentajeAct: profile.PorcentajeAct,
    UnidadPesoAct: profile.UnidadPesoAct,
    UnidadEstatura: profile.UnidadEstatura,
    MacroDefecto: account.macroID === 1,
    TipoMacro: 1,
  };
}

registerUser('Ingresar', (body) => {
  const credentials = objectOf(body, 'usuario');
  const account = accountByCode(textOf(credentials, 'CodigoUsuario'));
  if (!account || account.contrasena !== textOf(credentials, 'Contrasena')) {
    return refusal('Usuario o contraseña incorrectos');
  }
  account.tokenMovil = textOf(credentials, 'TokenMovil');
  return success(
    {
      Mensaje: `Bienvenido ${account.profile.Nombres}`,
      Usuario: memberObject(account),
      Nutricion: account.scenario.nutricion,
      Alarmas: sleepAlarmsOf(account.member.usuarioID),
      UrlVideo1: welcomeVideo,
      UrlVideo2: muscleVideo,
    },
    '',
  );
});

const accountStateTexts: Record<number, string> = {
  1: 'Rutina semanal',
  3: 'Tu cuenta ha sido suspendida. Comunícate con tu asesor para reactivarla.',
};

registerUser('VerficiarBloqueoUsuario', (body) => {
  const account = accountById(numberOf(objectOf(body, 'usuarioBE'), 'UsuarioID'));
  if (!account) return refusal('No encontramos al usuario');
  const { estadoBloqueo, syncVersion, descripcion } = account.scenario;
  return success({
    ListaEmpleados: estadoBloqueo,
    Descripcion: descripcion ?? accountStateTexts[estadoBloqueo] ?? '',
    SyncVersion: syncVersion,
  });
});

registerUser('CerrarSesion', (body) => {
  const account = accountById(numberOf(objectOf(body, 'usuarioBE'), 'UsuarioID'));
  if (!account) return refusal('No encontramos al usuario');
  account.tokenMovil = '';
  return success({}, 'Sesión cerrada');
});

registerUser('RecuperarContrasena', (body) => {
  if (!accountByEmail(textOf(body, 'Correo')))
    return refusal('El correo no se encuentra registrado');
  return success({}, 'Te enviamos un correo con las instrucciones');
});

registerUser('CambiarContrasena', (body) => {
  const account = accountById(numberOf(body, 'UsuarioID'));
  if (!account || account.contrasena !== textOf(body, 'ClaveActual')) {
    return refusal('La contraseña actual no es correcta');
  }
  if (textOf(body, 'ClaveNueva').length < 6) {
    return refusal('La nueva contraseña debe tener al menos 6 caracteres');
  }
  account.contrasena = textOf(body, 'ClaveNueva');
  return success({}, 'Contraseña actualizada');
});
