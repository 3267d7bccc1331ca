import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { Macronutriente } from './Macronutriente';

describe('Macronutriente.fromJsonHome', () => {
  it('keeps the totals as the backend wrote them', () => {
    const macros = Macronutriente.fromJsonHome({
      TotalProteinas: 150,
      TotalCarbohidratos: 150.5,
      TotalGrasas: '60',
      Objetivo: 'PG',
      IsEdited: true,
    });
    expect(macros).toMatchObject({
      proteina: '150',
      carbohidrato: '150.5',
      grasa: '60',
      objetivo: 'PG',
      isEdited: true,
    });
  });

  it('reads missing totals as "null", no goal as empty and no edit mark as false', () => {
    expect(Macronutriente.fromJsonHome({ TotalGrasas: null })).toMatchObject({
      proteina: 'null',
      grasa: 'null',
      objetivo: '',
      isEdited: false,
    });
  });
});

describe('Macronutriente.fromJsonHomeV2', () => {
  const option = {
    MacronutrientePorcentajeID: 3,
    Proteina: 40,
    Carbohidrato: 30,
    Grasa: 30,
    Nombre: 'Alto en proteína',
  };

  it('reads an option with its shares as texts and kind 0 when none is given', () => {
    expect(Macronutriente.fromJsonHomeV2(option)).toMatchObject({
      porcentajeID: 3,
      proteina: '40',
      nombre: 'Alto en proteína',
      tipo: 0,
    });
  });

  it('fails on a default mark that is no flag', () => {
    expect(() => Macronutriente.fromJsonHomeV2({ ...option, IsDefecto: 1 })).toThrow(JsonTypeError);
  });
});
