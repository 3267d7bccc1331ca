/*
 * Turns the raw fields of a member's record into the texts the profile shows. Each helper is a
 * plain function of its argument, apart from the photo check, which also reads the configured file
 * host, and each has an answer for a missing value.
 */
import { DateTime } from 'luxon';
import { settings } from '../../../DomainAPI/settings';
import type { Usuario } from '../../../models/Usuario';
import { DistanceValidator } from '../../../Validators/DistanceValidator';
import { shownNumber } from '../../widgets/cards/plainDecimal';

/** The backend answers with the bare folder when the member has no photo. */
export function hasStoredPhoto(fotoPerfil: string | undefined): boolean {
  // Compared as a whole string, so a different scheme or a missing final slash would count as a
  // photo.
  const bareFolder = `http://${settings.fileStoreHost}/Archivos/FotosPerfil/`;
  return !!fotoPerfil && fotoPerfil !== bareFolder;
}

/**
 * The unit changes only the number's form: estaturaReal is taken as centimetres for 'ft', and a
 * missing height counts as 0.
 */
export function heightText(usuario: Usuario): string {
  const centimeters = shownNumber(usuario.estaturaReal ?? 0);
  const value =
    usuario.unidadEstatura === 'ft'
      ? DistanceValidator.convertCentimeterToHeight(centimeters)
      : String(centimeters);
  return `${value} ${usuario.unidadEstatura ?? ''}`;
}

export function weightText(usuario: Usuario): string {
  return `${shownNumber(usuario.pesoAct ?? 0)} ${usuario.weightUnit ?? ' '}`;
}

export function goalText(objetivo: string | undefined): string {
  if (objetivo === 'PG') return 'Perdida de Grasa';
  if (objetivo === 'MM') return 'Masa muscular';
  return 'Tonificar';
}

/** An unreadable or missing birth date shows nothing rather than "Invalid DateTime". */
export function birthDateText(fechaNacimiento: string | undefined): string {
  // fromISO gives an invalid date for text such as 'null' instead of throwing, so isValid has to
  // be asked.
  const date = fechaNacimiento ? DateTime.fromISO(fechaNacimiento) : undefined;
  return date?.isValid ? date.toFormat('dd/MM/yyyy') : '';
}
