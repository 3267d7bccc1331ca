import { describe, expect, it } from 'vitest';
import type { Json } from '../../../../models/json';
import { foodSourceNames } from './foodSourceNames';

const fuentes: Json = [
  {
    FuenteAlimentoID: 1,
    Nombre: 'Proteínas',
    GrupoAlimentos: [
      { GrupoAlimentoID: 11, NombreGrupoAlimento: 'Carnes' },
      { GrupoAlimentoID: 11, NombreGrupoAlimento: 'Repetido' },
    ],
  },
  { FuenteAlimentoID: 1, Nombre: 'Segunda', GrupoAlimentos: [] },
  { FuenteAlimentoID: 4, Nombre: 'Verduras', GrupoAlimentos: [{ GrupoAlimentoID: 41 }] },
  { FuenteAlimentoID: 5, Nombre: 'Sin grupos' },
];

describe('foodSourceNames', () => {
  it.each([
    [1, 11, 'Proteínas', 'Carnes'],
    [4, 41, 'Verduras', ''],
    [1, 41, 'Proteínas', ''],
    [5, 51, 'Sin grupos', ''],
    [9, 11, '', ''],
    [undefined, undefined, '', ''],
  ])('source %s, group %s: %j and %j', (fuenteID, grupoID, fuente, grupo) => {
    expect(foodSourceNames(fuentes)(fuenteID, grupoID)).toEqual({ fuente, grupo });
  });

  it('gives empty names without a source list or with a malformed one', () => {
    expect(foodSourceNames(undefined)(1, 11)).toEqual({ fuente: '', grupo: '' });
    expect(foodSourceNames({ Fuentes: 1 })(1, 11)).toEqual({ fuente: '', grupo: '' });
    expect(foodSourceNames([null, 3, { FuenteAlimentoID: 1, Nombre: 7 }])(1, 11)).toEqual({
      fuente: '',
      grupo: '',
    });
  });
});
