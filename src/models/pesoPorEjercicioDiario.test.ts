import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { PesoPorEjercicioDiario } from './pesoPorEjercicioDiario';

const peso = {
  PesoPorEjercicioDiarioID: 12,
  Serie: 2,
  Peso: 35.5,
  UnidadMedida: false,
  Observacion: 'bien',
};

describe('PesoPorEjercicioDiario', () => {
  it('keeps the stored id of a current-routine weight', () => {
    const leido = PesoPorEjercicioDiario.fromJsonCurrentList(peso);
    expect(JSON.stringify(leido.toJsonWithDiaID(30))).toBe(
      '{"PesoPorEjercicioDiarioID":12,"UnidadMedida":false,"EjercicioDiarioID":30,' +
        '"Peso":35.5,"Serie":2,"Observacion":"bien"}',
    );
  });

  it('sends a previous-routine weight as a new row', () => {
    const leido = PesoPorEjercicioDiario.fromJsonOldList(peso);
    expect(leido.toJsonWithDiaID(30).PesoPorEjercicioDiarioID).toBe(0);
  });

  it('fails on a flag sent as a number', () => {
    expect(() => PesoPorEjercicioDiario.fromJsonOldList({ ...peso, UnidadMedida: 1 })).toThrow(
      JsonTypeError,
    );
  });
});
