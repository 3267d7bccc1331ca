/*
 * Covers the version rows of the cached catalogues and the list of countries, both through the
 * shared access object on a fresh database. The version cases show that starting the versions
 * writes a full set of rows, while updating only touches rows that exist. The country cases end
 * with a replacement that fails midway, which must leave the earlier list as it was.
 */
import { describe, expect, it } from 'vitest';
import { Pais } from '../models/Pais';
import { VersionamientoTabla } from '../models/VersionamientoTabla';
import { withFreshDatabase } from '../testing/db';
import { DBProvider } from './DBProvider';

withFreshDatabase();
const db = () => DBProvider.db;

function version(nombre: string, value: number): VersionamientoTabla {
  const tabla = new VersionamientoTabla();
  tabla.nombre = nombre;
  tabla.version = value;
  return tabla;
}

function pais(paisId: number, nombre: string): Pais {
  const country = new Pais();
  country.paisId = paisId;
  country.pais = nombre;
  return country;
}

describe('catalogue table versions', () => {
  it('starts the four catalogues at version 0.0 and answers the last row id', async () => {
    // The answer is a row id, not a count; it equals 4 because the four inserts are the first in a
    // new table.
    expect(await db().newVersionamientos()).toBe(4);
    for (const nombre of [
      'Tabla alimentos',
      'Tabla recetas',
      'Tabla nuestras recetas',
      'TablaPaises',
    ]) {
      expect(await db().getVersionamiento(nombre)).toEqual(version(nombre, 0));
    }
  });

  it('keeps four rows, not eight, when the versions are started twice', async () => {
    await db().newVersionamientos();
    await db().newVersionamientos();
    // Counts the rows directly, since `getVersionamiento` takes the first match and would hide
    // duplicates. Each start deletes the old rows before it inserts.
    const rows = await (await db().database).query('SELECT nombre FROM versionamientoTablas');
    expect(rows).toHaveLength(4);
  });

  it('updates only a catalogue that has a row', async () => {
    await db().newVersionamientos();
    expect(await db().updateVersionamiento(version('Tabla recetas', 3.5))).toBe(1);
    expect((await db().getVersionamiento('Tabla recetas'))?.version).toBe(3.5);
    // The update matches no row and inserts none, so it answers 0 and the name still has no
    // version.
    expect(await db().updateVersionamiento(version('Tabla desconocida', 2))).toBe(0);
    expect(await db().getVersionamiento('Tabla desconocida')).toBeUndefined();
  });

  it('has no version rows after they are deleted', async () => {
    await db().newVersionamientos();
    await db().deleteVersionamientos();
    expect(await db().getVersionamiento('Tabla alimentos')).toBeUndefined();
  });
});

describe('countries', () => {
  it('reads an empty table as an empty list', async () => {
    expect(await db().getAllPaises()).toEqual([]);
  });

  it('stores countries in order and reads them back', async () => {
    await db().newPais(pais(51, 'Perú'));
    await db().newPais(pais(56, 'Chile'));
    const paises = await db().getAllPaises();
    // Reduced to pairs, so the comparison covers the stored values and their order without the
    // other fields of a country.
    expect(paises.map(({ paisId, pais }) => [paisId, pais])).toEqual([
      [51, 'Perú'],
      [56, 'Chile'],
    ]);
  });

  it('replaces the whole list, or keeps the old one when the new one cannot be stored', async () => {
    await db().newPais(pais(51, 'Perú'));
    await db().replacePaises([pais(56, 'Chile'), pais(57, 'Colombia')]);
    expect((await db().getAllPaises()).map(({ pais }) => pais)).toEqual(['Chile', 'Colombia']);

    // A value SQLite cannot bind fails the second insert, after the delete and the first insert.
    const unbindable = pais(58, 'Venezuela');
    // The cast only satisfies the type checker. The object is not null, so `?? null` lets it
    // through to the binding.
    unbindable.paisId = {} as number;
    await expect(db().replacePaises([pais(1, 'Argentina'), unbindable])).rejects.toThrow();
    // Neither Argentina nor an empty table: the rollback restores the two rows that the delete had
    // removed.
    expect((await db().getAllPaises()).map(({ pais }) => pais)).toEqual(['Chile', 'Colombia']);
  });
});
