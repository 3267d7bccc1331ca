import { describe, expect, it } from 'vitest';
import { Distrito } from '../../../models/Distrito';
import { Pais } from '../../../models/Pais';
import { Provincia } from '../../../models/Provincia';
import { regionVariantOf, ubigeoIdOf } from './regionVariants';

function pais(nombre: string): Pais {
  const country = new Pais();
  country.pais = nombre;
  return country;
}

const distrito = Object.assign(new Distrito(), { codigoDistrito: '150122' });
const provincia = Object.assign(new Provincia(), { codigoProvincia: '0901' });

describe('region variants', () => {
  it.each([
    ['Perú', 'Ubigeo de Perú', 3],
    ['Bolivia', 'Ubigeo de Bolivia', 3],
    ['México', 'Ubigeo de México', 2],
  ])('gives %s its dialog', (nombre, title, levels) => {
    expect(regionVariantOf(pais(nombre))).toMatchObject({ title });
    expect(regionVariantOf(pais(nombre))?.levels).toHaveLength(levels);
  });

  it.each(['Peru', 'Mexico', 'Chile', 'perú'])(
    'gives %s no dialog and the region id 0',
    (nombre) => {
      expect(regionVariantOf(pais(nombre))).toBeUndefined();
      expect(ubigeoIdOf(pais(nombre), { distrito, provincia })).toBe(0);
    },
  );

  it('sends the district code for Peru and Bolivia and the municipality code for Mexico', () => {
    expect(ubigeoIdOf(pais('Perú'), { distrito, provincia })).toBe(150122);
    expect(ubigeoIdOf(pais('Bolivia'), { distrito, provincia })).toBe(150122);
    expect(ubigeoIdOf(pais('México'), { distrito, provincia })).toBe(901);
  });

  it('gives no region id for a code that is not a whole number', () => {
    const odd = Object.assign(new Distrito(), { codigoDistrito: '15-01' });
    expect(ubigeoIdOf(pais('Perú'), { distrito: odd })).toBeUndefined();
    expect(ubigeoIdOf(pais('Perú'), {})).toBeUndefined();
  });
});
