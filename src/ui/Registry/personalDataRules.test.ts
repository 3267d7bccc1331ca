import { describe, expect, it } from 'vitest';
import { nameError, personalDataErrors } from './personalDataRules';

describe('the name rule', () => {
  it.each(['José', 'Núñez', 'ÁLVAREZ', "D'Angelo", 'Ana-María', 'María José', 'Müller', 'Ñañez'])(
    'accepts %j',
    (name) => {
      expect(nameError(name)).toBeUndefined();
    },
  );

  it.each(['Ana3', '1234', 'J@ne', 'Ana_María', "'", '-Ana'])(
    'refuses %j with "No debe introducir numeros"',
    (name) => {
      expect(nameError(name)).toBe('No debe introducir numeros');
    },
  );

  it.each(['', '   '])('asks for a value when the name is %j', (name) => {
    expect(nameError(name)).toBe('Valor Obligatorio');
  });
});

describe('the personal data form', () => {
  it('shows every missing field at once', () => {
    expect(
      personalDataErrors({
        name: '',
        lastName: 'Quispe',
        height: '',
        birthDate: '',
        countryChosen: false,
      }),
    ).toEqual({
      name: 'Valor Obligatorio',
      lastName: undefined,
      height: 'Campo Oblligatorio',
      birthDate: 'Fecha Obligatoria',
      country: 'Seleccione un país',
    });
  });
});
