/** A country of the dialling-code picker. */
export interface CountryCode {
  /** ISO 3166 code, such as "PE". */
  code: string;
  /** Dialling code with its plus sign, such as "+51". */
  dialCode: string;
  /** The country's name in the device's language. */
  name: string;
}

const dialCodes: ReadonlyArray<[string, string]> = [
  ['AR', '+54'],
  ['BO', '+591'],
  ['BR', '+55'],
  ['CA', '+1'],
  ['CL', '+56'],
  ['CO', '+57'],
  ['CR', '+506'],
  ['CU', '+53'],
  ['DO', '+1'],
  ['EC', '+593'],
  ['ES', '+34'],
  ['GT', '+502'],
  ['HN', '+504'],
  ['IT', '+39'],
  ['MX', '+52'],
  ['NI', '+505'],
  ['PA', '+507'],
  ['PE', '+51'],
  ['PR', '+1'],
  ['PY', '+595'],
  ['SV', '+503'],
  ['US', '+1'],
  ['UY', '+598'],
  ['VE', '+58'],
];

let table: readonly CountryCode[] = [];

function countryNames(locale: string): (code: string) => string {
  try {
    const names = new Intl.DisplayNames([locale, 'es'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

/** The device's locale, such as "es-PE". */
export function deviceLocale(): string {
  return typeof navigator === 'undefined' ? 'es' : navigator.language || 'es';
}

/** Builds the table with the country names of the device's language; start-up awaits it. */
export async function loadCountryCodes(locale: string = deviceLocale()): Promise<void> {
  const nameOf = countryNames(locale);
  table = dialCodes
    .map(([code, dialCode]) => ({ code, dialCode, name: nameOf(code) }))
    .sort((a, b) => a.name.localeCompare(b.name, locale));
}

/** The table loaded at start-up; empty before. */
export function countryCodes(): readonly CountryCode[] {
  return table;
}
