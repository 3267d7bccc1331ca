/*
 * Checks how the company name is joined into the last disclaimer paragraph, using a name passed in
 * so that the result does not depend on the settings.
 */
import { describe, expect, it } from 'vitest';
import { disclaimerParagraphs } from './disclaimerTexts';

describe('disclaimerParagraphs', () => {
  it('names the configured company twice in the release, joined without extra spaces', () => {
    const release = disclaimerParagraphs('Empresa Demo S.A.C.')[2];
    // Splitting at the name gives three pieces only when it occurs exactly twice. The pieces also
    // pin the spacing: the first ends in a space, the second starts with a comma and the third
    // with a space.
    expect(release.split('Empresa Demo S.A.C.')).toEqual([
      'Al continuar con el programa reconoces que, a pesar de todas las precauciones de parte de ',
      ', existen riesgos que pueden ocurrir debido al uso de la información antes citada y asumes expresamente las consecuencias de tales riesgos. Liberando de cualquier reclamo que puedes tener contra ',
      ' como cualquier lesión o enfermedad incurridos en conexión con, o como resultado de, el uso o mal uso del programa y de los productos recomendados.',
    ]);
  });
});
