// The local part's characters, "@", then labels of letters, digits and inner hyphens joined by
// single dots; the whole text must match, nothing is trimmed.
const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

/** The e-mail field's message, if any. */
export function validateEmail(text: string): string | undefined {
  if (text === '') return 'Campo requerido';
  return emailPattern.test(text) ? undefined : 'Correo inválido';
}

/** More than four digits make a number. */
export function validatePhone(text: string): string | undefined {
  return text.length > 4 ? undefined : 'Debe introducir un Nro válido';
}

export const PHONE_MAX_LENGTH = 9;

/** What the phone field keeps of a typed text: its digits, at most nine. */
export function phoneDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PHONE_MAX_LENGTH);
}
