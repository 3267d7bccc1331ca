import { describe, expect, it } from 'vitest';
import { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { dividirPrimero, ingredienteConCantidad, ingredienteEscalado } from './ingredientScaling';

describe('scaling a food to a quantity, dividing first', () => {
  it.each([
    [20, 100, 150, 30],
    [1, 3, 1, 0.33],
    // 0.125 is exact in binary: the half goes up.
    [1, 8, 1, 0.13],
    // Multiplying first would give 0.225000…01 and round to 0.23.
    [0.15, 100, 150, 0.22],
    [20, 0, 150, 0],
    [20, undefined, 150, 0],
  ])('%s in %s units, %s units: %s', (macro, referencia, q, esperado) => {
    expect(dividirPrimero(macro, referencia, q)).toBe(esperado);
  });

  it('makes an ingredient of the catalogue food and leaves the food as listed', () => {
    const food = new AlimentoPorComida({ nombre: 'Atún', cantidad: 100, proteina: 20, grasa: 1 });
    const ingrediente = ingredienteEscalado(food, 150);
    expect(ingrediente).toMatchObject({ cantidadUnitario: 100, cantidad: 150, proteina: 30 });
    expect(ingrediente.grasa).toBe(1.5);
    expect(food).toMatchObject({ cantidad: 100, proteina: 20 });
  });

  it('scales an edited ingredient from the looked-up food into a copy', () => {
    const alimento = new AlimentoPorComida({ nombre: 'Avena', cantidad: 200, proteina: 26 });
    alimento.alimentoPorRecetaPorUsuarioID = 9;
    const referencia = new AlimentoPorComida({ proteina: 10, grasa: 0 });
    referencia.cantidadUnitario = 100;
    const copia = ingredienteConCantidad(alimento, referencia, 33);
    expect(copia).toMatchObject({ cantidad: 33, proteina: 3.3, alimentoPorRecetaPorUsuarioID: 9 });
    expect(alimento).toMatchObject({ cantidad: 200, proteina: 26 });
  });
});
