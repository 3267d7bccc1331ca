import { DateTime } from 'luxon';
import type { PickedPhoto } from '../../../../platform/PhotoPickerPort';
import { Usuario } from '../../../../models/Usuario';
import { plainDecimal } from '../../../widgets/cards/plainDecimal';
import { readDecimal } from '../../../../Validators/numberFields';
import {
  bodyFatMessage,
  bodyWeightMessage,
  withoutPercentSigns,
} from '../../../widgets/body/decimalText';
import { heightFieldText, type HeightUnit } from '../../../widgets/body/heightConversion';

/** What the macro update's form holds. */
export interface MacrosUpdateForm {
  birthDate: string;
  /** The member's recorded birth date ("dd/MM/yyyy", '' when unknown), where the wheels open. */
  storedBirthDate: string;
  /** Centimetres; 0 until a height is picked. */
  altura: number;
  /** The member's recorded height (centimetres, 0 when unknown), where the height dialog starts. */
  storedHeight: number;
  heightText: string;
  unit: HeightUnit;
  peso: string;
  kilos: boolean;
  grasa: string;
  tipoActividad: number;
  objetivo: string;
  photos: PickedPhoto[];
}

export const emptyMacrosUpdateForm: MacrosUpdateForm = {
  birthDate: '',
  storedBirthDate: '',
  altura: 0,
  storedHeight: 0,
  heightText: '',
  unit: 'cm',
  peso: '',
  kilos: true,
  grasa: '',
  tipoActividad: 1,
  objetivo: 'PG',
  photos: [],
};

/** The member's current goal; fat loss only when none is known. */
export function goalOf(usuario: Usuario | undefined): string {
  const objetivo = usuario?.objetivo;
  return objetivo === 'MM' || objetivo === 'PG' ? objetivo : 'PG';
}

/**
 * The birth date as the field shows a picked one, "dd/MM/yyyy"; the backend sends it as a
 * date-time ("1994-09-03T00:00:00"). A text that reads as neither is kept as it came.
 */
export function birthDateText(text: string | undefined): string {
  if (!text) return '';
  const date = DateTime.fromISO(text);
  return date.isValid ? date.toFormat('dd/MM/yyyy') : text;
}

/** The generate mode starts empty but for the goal: updating the weight keeps the goal. */
export function generateForm(usuario: Usuario | undefined): MacrosUpdateForm {
  return {
    ...emptyMacrosUpdateForm,
    objetivo: goalOf(usuario),
    storedHeight: usuario?.estaturaReal ?? 0,
    storedBirthDate: birthDateText(usuario?.birthDate),
  };
}

/** The edit mode starts from the member's last recorded data. */
export function prefilledForm(usuario: Usuario): MacrosUpdateForm {
  const altura = usuario.estaturaReal ?? 0;
  return {
    ...emptyMacrosUpdateForm,
    tipoActividad: Number.parseInt(String(usuario.tipoActividad ?? '1'), 10) || 1,
    unit: usuario.unidadEstatura === 'pi' ? 'pies' : 'cm',
    altura,
    storedHeight: altura,
    // The stored height shows in centimetres whatever its unit.
    heightText: heightFieldText(altura, 'cm'),
    birthDate: birthDateText(usuario.birthDate),
    storedBirthDate: birthDateText(usuario.birthDate),
    objetivo: goalOf(usuario),
    grasa: plainDecimal(usuario.porcentajeAct ?? 0),
    peso: plainDecimal(usuario.pesoAct ?? 0),
    kilos: usuario.weightUnit === 'Kg',
  };
}

export type FormErrors = Partial<Record<'fecha' | 'altura' | 'peso' | 'grasa', string>>;

/**
 * The form's messages. A height of 0 (the unit switched before a height was picked) is refused
 * like an empty one: new targets would be computed from it.
 */
export function formErrors(form: MacrosUpdateForm): Record<keyof FormErrors, string | undefined> {
  return {
    fecha: form.birthDate === '' ? 'Fecha Obligatoria' : undefined,
    altura: form.heightText === '' || form.altura === 0 ? 'Campo Oblligatorio' : undefined,
    peso: bodyWeightMessage(form.peso),
    grasa: bodyFatMessage(withoutPercentSigns(form.grasa), true),
  };
}

/** The form's body fat once its "%" signs are gone, as the field shows it at the save. */
export function withCleanFat(form: MacrosUpdateForm): MacrosUpdateForm {
  return form.grasa.includes('%') ? { ...form, grasa: withoutPercentSigns(form.grasa) } : form;
}

/** The record the backend computes the new targets from; the form was validated. */
export function bodyDataRecord(form: MacrosUpdateForm, usuarioID: number): Usuario {
  const usuario = new Usuario();
  usuario.userID = usuarioID;
  usuario.tipoActividad = String(form.tipoActividad);
  usuario.objetivo = form.objetivo;
  usuario.weightUnit = form.kilos ? 'Kg' : 'Lb';
  usuario.pesoAct = readDecimal(form.peso) ?? 0;
  usuario.porcentajeAct = readDecimal(form.grasa) ?? 0;
  usuario.birthDate = form.birthDate;
  usuario.estaturaReal = form.altura;
  usuario.unidadEstatura = form.unit;
  return usuario;
}
