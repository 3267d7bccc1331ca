import { accountById } from '../user/accounts';
import { numberOf, refusal, registerUser, success, textOf, unknownMember } from '../user/http';
import { nextProgressId, progressOf, storedDateTime } from '../user/progress';

registerUser('RegistrarPeso', (body) => {
  const account = accountById(numberOf(body, 'UsuarioID'));
  if (!account) return unknownMember();
  const peso = numberOf(body, 'Peso');
  const fecha = storedDateTime(textOf(body, 'FechaRegistroString'));
  if (!(peso > 20 && peso < 400)) return refusal('El peso ingresado no es válido');
  if (!fecha) return refusal('La fecha no es válida');
  const unidad = textOf(body, 'UnidadPeso') || 'Kg';
  progressOf(account.member.usuarioID).weights.push({
    PesoID: nextProgressId(),
    Peso: peso,
    FechaRegistro: fecha,
    UnidadPeso: unidad,
  });
  account.profile.PesoAct = peso;
  account.profile.UnidadPesoAct = unidad;
  return success({}, 'Peso registrado');
});

registerUser('RegistrarPorcentajeGrasa', (body) => {
  const account = accountById(numberOf(body, 'UsuarioID'));
  if (!account) return unknownMember();
  const porcentaje = numberOf(body, 'Porcentaje');
  const fecha = storedDateTime(textOf(body, 'FechaRegistroString'));
  if (!(porcentaje >= 2 && porcentaje <= 70)) return refusal('El porcentaje de grasa no es válido');
  if (!fecha) return refusal('La fecha no es válida');
  progressOf(account.member.usuarioID).fats.push({
    PorcentajeGrasaID: nextProgressId(),
    Porcentaje: porcentaje,
    FechaRegistro: fecha,
  });
  account.profile.PorcentajeAct = porcentaje;
  return success({}, 'Porcentaje registrado');
});
