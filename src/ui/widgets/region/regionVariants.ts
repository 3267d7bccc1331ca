import type { Departamento } from '../../../models/Departamento';
import type { Distrito } from '../../../models/Distrito';
import type { Pais } from '../../../models/Pais';
import type { Provincia } from '../../../models/Provincia';

export interface RegionLevel {
  label: string;
  placeholder: string;
}

/** The region dialog of one country: its title and two or three levels, all required. */
export interface RegionVariant {
  country: 'Perú' | 'Bolivia' | 'México';
  title: string;
  levels: readonly RegionLevel[];
}

const departamento: RegionLevel = {
  label: 'Departamento',
  placeholder: 'Seleccione un departamento',
};
const provincia: RegionLevel = { label: 'Provincia', placeholder: 'Seleccione una provincia' };
const municipio: RegionLevel = { label: 'Municipio', placeholder: 'Seleccione un municipio' };

const variants: readonly RegionVariant[] = [
  {
    country: 'Perú',
    title: 'Ubigeo de Perú',
    levels: [departamento, provincia, { label: 'Distrito', placeholder: 'Seleccione un distrito' }],
  },
  { country: 'Bolivia', title: 'Ubigeo de Bolivia', levels: [departamento, provincia, municipio] },
  {
    country: 'México',
    title: 'Ubigeo de México',
    levels: [{ label: 'Estado', placeholder: 'Seleccione un estado' }, municipio],
  },
];

/** The country's dialog, chosen by its name exactly as written ("Peru" has none). */
export function regionVariantOf(pais: Pais | undefined): RegionVariant | undefined {
  return variants.find((variant) => variant.country === pais?.pais);
}

export interface RegionChoice {
  departamento?: Departamento;
  provincia?: Provincia;
  distrito?: Distrito;
}

/** "Grabar" needs a choice on every level of the country's dialog. */
export function regionChoiceComplete(variant: RegionVariant, choice: RegionChoice): boolean {
  const chosen = [choice.departamento, choice.provincia, choice.distrito];
  return variant.levels.every((_, level) => chosen[level] !== undefined);
}

const decimalInteger = /^\s*\d+\s*$/;

/** A region code as the backend's integer id; a code that is not one gives none. */
function codeAsId(code: string | undefined): number | undefined {
  return code !== undefined && decimalInteger.test(code) ? Number.parseInt(code, 10) : undefined;
}

/**
 * "UbigeoID": the district (Peru) or municipality (Bolivia, Mexico) code, 0 for every other
 * country; undefined when the country needs a code that is missing or not a decimal integer.
 */
export function ubigeoIdOf(pais: Pais | undefined, choice: RegionChoice): number | undefined {
  switch (pais?.pais) {
    case 'Perú':
    case 'Bolivia':
      return codeAsId(choice.distrito?.codigoDistrito);
    case 'México':
      return codeAsId(choice.provincia?.codigoProvincia);
    default:
      return 0;
  }
}
