import { describe, expect, it } from 'vitest';
import { insertStatement, updateStatement, withoutRowKey } from './statements';

describe('row statements', () => {
  it('binds every value, absent ones and flags included, and quotes the columns', () => {
    expect(insertStatement('Paises', { country_id: 51, country: undefined })).toEqual({
      sql: 'INSERT INTO Paises ("country_id","country") VALUES (?,?)',
      args: [51, null],
    });
    expect(
      updateStatement(
        'MisRecetas',
        { 'porcionesDeReceta ': 3, compartido: true },
        'recetaPorUsuarioID = ?',
        [9],
      ),
    ).toEqual({
      sql: 'UPDATE MisRecetas SET "porcionesDeReceta" = ?, "compartido" = ? WHERE recetaPorUsuarioID = ?',
      args: [3, 1, 9],
    });
  });

  it('refuses a key that is not a column of the table', () => {
    expect(() =>
      insertStatement('Paises', { 'country) VALUES (1); DROP TABLE Paises; --': 1 }),
    ).toThrow(/No column/);
  });

  it('drops only the row key', () => {
    expect(withoutRowKey({ id: 4, nombre: 'x' })).toEqual({ nombre: 'x' });
  });
});
