export const requiredNameMessage = 'Valor Obligatorio';
export const nameLettersMessage = 'No debe introducir numeros';
export const requiredHeightMessage = 'Campo Oblligatorio';
export const requiredBirthDateMessage = 'Fecha Obligatoria';
export const requiredCountryMessage = 'Seleccione un país';

/**
 * Letters of any alphabet with their accents (José, ÁLVAREZ, Müller, Núñez), spaces,
 * apostrophes and hyphens (D'Angelo, Ana-María); digits and other signs are refused.
 */
const personName = /^[\p{L}\p{M}]+(?:[ '’-]+[\p{L}\p{M}]+)*$/u;

/** The message under "Nombres" or "Apellidos", or undefined when the text is a name. */
export function nameError(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return requiredNameMessage;
  return personName.test(trimmed) ? undefined : nameLettersMessage;
}

export function heightError(text: string): string | undefined {
  return text === '' ? requiredHeightMessage : undefined;
}

export function birthDateError(text: string): string | undefined {
  return text === '' ? requiredBirthDateMessage : undefined;
}

export interface PersonalDataTexts {
  name: string;
  lastName: string;
  height: string;
  birthDate: string;
  countryChosen: boolean;
}

export interface PersonalDataErrors {
  name?: string;
  lastName?: string;
  height?: string;
  birthDate?: string;
  country?: string;
}

/** Every field's message at once, as the form shows them after "Siguiente". */
export function personalDataErrors(texts: PersonalDataTexts): PersonalDataErrors {
  return {
    name: nameError(texts.name),
    lastName: nameError(texts.lastName),
    height: heightError(texts.height),
    birthDate: birthDateError(texts.birthDate),
    country: texts.countryChosen ? undefined : requiredCountryMessage,
  };
}

export function hasErrors(errors: PersonalDataErrors | object): boolean {
  return Object.values(errors).some((message) => message !== undefined);
}
