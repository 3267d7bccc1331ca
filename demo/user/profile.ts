import { countryById } from '../general/geographyData';
import { storedBirthDate } from './birthDate';
import { accountById, type Profile } from './accounts';
import {
  numberOf,
  objectOf,
  refusal,
  registerUser,
  success,
  textOf,
  unknownMember,
  type Body,
} from './http';

function paisBE(paisID: number): Body {
  const country = countryById(paisID);
  return {
    PaisID: paisID,
    Nombre: country?.Nombre ?? '',
    ContieneProvincias: country?.ContieneProvincias ?? false,
    LocationNames: country?.LocationNames ?? null,
  };
}

function profileObject(usuarioID: number, codigo: string, profile: Profile): Body {
  const { Implementos: _implementos, ProgramaMuscularID, DiasPrioridad, ...fields } = profile;
  return {
    ...fields,
    UsuarioID: usuarioID,
    CodigoUsuario: codigo,
    FacebookId: null,
    UrlPais: countryById(profile.PaisID)?.UrlPais ?? null,
    ObjetivosDic: { MM: 'Ganar masa muscular', PG: 'Perder grasa' },
    DiasPrioridad,
    ProgramaMuscularID,
    MuscleSelectionAllowed: true,
    PaisBE: paisBE(profile.PaisID),
  };
}

registerUser('ObtenerPerfilCompress', (body) => {
  const account = accountById(numberOf(body, 'UsuarioID'));
  if (!account) return unknownMember();
  const { member, profile } = account;
  return success({
    Usuario: profileObject(member.usuarioID, member.codigo, profile),
    ProgramaMuscularID: profile.ProgramaMuscularID,
  });
});

/** Copies the sent keys that the profile holds; absent region keys leave the regions as they are. */
function applyProfileUpdate(profile: Profile, sent: Body): void {
  const texts = ['Nombres', 'Apellidos', 'Correo', 'Celular', 'Objetivo'] as const;
  for (const key of texts) if (typeof sent[key] === 'string') profile[key] = sent[key] as string;
  if (typeof sent.PaisID === 'number') profile.PaisID = sent.PaisID;
  if (sent.Estatura !== undefined && sent.Estatura !== null)
    profile.Estatura = String(sent.Estatura);
  profile.UnidadEstatura = textOf(sent, 'UnidadEstatura') || profile.UnidadEstatura;
  profile.UnidadPesoAct = textOf(sent, 'UnidadPeso') || profile.UnidadPesoAct;
  profile.FechaNacimiento = storedBirthDate(
    textOf(sent, 'FechaNacimientoString'),
    profile.FechaNacimiento,
  );
  profile.Telefono = sent.Telefono === undefined ? profile.Telefono : String(sent.Telefono ?? '');
  profile.DocumentoIdentidad =
    sent.DocumentoIdentidad === undefined
      ? profile.DocumentoIdentidad
      : String(sent.DocumentoIdentidad ?? '');
  if ('CodigoDepartamento' in sent) {
    profile.CodigoDepartamento = textOf(sent, 'CodigoDepartamento');
    profile.CodigoProvincia = textOf(sent, 'CodigoProvincia');
    profile.CodigoDistrito = textOf(sent, 'CodigoDistrito');
    profile.Direccion = textOf(sent, 'Direccion');
  }
  if (numberOf(sent, 'NumeroDias') > 0) profile.NumeroDias = numberOf(sent, 'NumeroDias');
}

registerUser('ActualizarPerfil', (body) => {
  const sent = objectOf(body, 'UsuarioBE');
  const account = accountById(numberOf(sent, 'UsuarioID'));
  if (!account) return unknownMember();
  if (textOf(sent, 'Nombres').trim() === '') return refusal('El campo Nombres debe ser completado');
  applyProfileUpdate(account.profile, sent);
  return success({}, 'Perfil actualizado');
});

registerUser('ActualizarFotoPerfil', (body) => {
  const account = accountById(numberOf(body, 'UsuarioID'));
  if (!account) return unknownMember();
  if (textOf(body, 'Foto') === '') return refusal('No recibimos la foto');
  account.profile.FotoPerfil = `data:image/jpeg;base64,${textOf(body, 'Foto')}`;
  return success({}, 'Foto actualizada');
});

registerUser('ObtenerFotoPerfil', (body) => {
  const account = accountById(numberOf(body, 'UsuarioID'));
  if (!account) return unknownMember();
  return success({ Foto: account.profile.FotoPerfil });
});

registerUser('ActualizarDatosFaltantesFB', (body) => {
  const account = accountById(numberOf(body, 'UsuarioID'));
  if (!account) return unknownMember();
  if (!textOf(body, 'Email').includes('@')) return refusal('El correo no es válido');
  account.profile.Correo = textOf(body, 'Email');
  account.profile.Celular = textOf(body, 'Numero');
  return success({}, 'Datos actualizados');
});

registerUser('ActualizarInformacionFaltanteUsuariosAntiguos', (body) => {
  const account = accountById(numberOf(body, 'UsuarioID'));
  if (!account) return unknownMember();
  account.profile.FechaNacimiento = storedBirthDate(
    textOf(body, 'FechaNacimientoString'),
    account.profile.FechaNacimiento,
  );
  account.profile.TipoActividad = textOf(body, 'TipoActividad');
  account.profile.EstaturaReal = numberOf(body, 'EstaturaReal');
  return success({}, 'Datos actualizados');
});
