import { describe, expect, it, vi } from 'vitest';
import { DBProvider } from '../DomainAPI/DBProvider';
import { AlimentoPorComida } from '../models/AlimentoPorComida';
import { withFreshDatabase } from '../testing/db';
import { clearMemberState } from './clearMemberState';
import { catalogoBuscable, conFavorito } from './foodCatalogueCache';

withFreshDatabase();

const food = (nombre: string, creacionUsuarioID = 0) =>
  new AlimentoPorComida({ nombre, creacionUsuarioID, alimentoPorComidaPorComidaPorDiaID: 7 });

async function storeFoods(count: number): Promise<void> {
  for (let index = 1; index <= count; index++) {
    await DBProvider.db.newAlimento(food(index % 2 ? `Plátano ${index}` : `Pan ${index}`));
  }
}

describe('the member’s searchable foods', () => {
  it('reads a long table in pieces, keeps its order and folds every name', async () => {
    await storeFoods(1001);
    const catalogo = await catalogoBuscable();
    expect(catalogo.alimentos.map((alimento) => alimento.nombre)).toEqual(
      (await DBProvider.db.getAllAlimentos()).map((alimento) => alimento.nombre),
    );
    expect(catalogo.filtrar('platano 1001').map((alimento) => alimento.nombre)).toEqual([
      'Plátano 1001',
    ]);
    expect(catalogo.filtrar('pan ')).toHaveLength(500);
  });

  it('reads pieces sized to the time a row takes, so that slow rows make short pieces', async () => {
    await storeFoods(300);
    const stored = (await DBProvider.db.getAllAlimentos()).map((alimento) => alimento.nombre);
    // Each row read costs a millisecond.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const readAfter = DBProvider.db.getAlimentosAfter.bind(DBProvider.db);
    const asked: number[] = [];
    vi.spyOn(DBProvider.db, 'getAlimentosAfter').mockImplementation(async (afterId, count) => {
      asked.push(count);
      const rows = await readAfter(afterId, count);
      clock += rows.length;
      return rows;
    });
    const catalogo = await catalogoBuscable();
    expect(catalogo.alimentos.map((alimento) => alimento.nombre)).toEqual(stored);
    // Halved at a time from the first guess, then about 12 ms of rows a piece.
    expect(asked.slice(0, 3)).toEqual([50, 25, 13]);
    expect(Math.max(...asked.slice(3))).toBeLessThanOrEqual(13);
  });

  it('keeps a favourite mark as a new catalogue, leaving the one read as it was', async () => {
    await storeFoods(3);
    const first = await catalogoBuscable();
    const [pan, platano] = [first.alimentos[1], first.alimentos[2]];
    const marked = conFavorito(first, pan, 55);

    expect(pan.alimentoPreferidoID ?? 0).toBe(0);
    expect(marked.alimento).toMatchObject({ nombre: 'Pan 2', alimentoPreferidoID: 55 });
    expect(await catalogoBuscable()).toBe(marked.catalogo);
    expect(marked.catalogo.filtrar('pan').map((alimento) => alimento.alimentoPreferidoID)).toEqual([
      55,
    ]);
    expect(marked.catalogo.alimentos[2]).toBe(platano);
  });

  it('reads the table once while it stays the same, favourite marks included', async () => {
    await storeFoods(3);
    const read = vi.spyOn(DBProvider.db, 'getAlimentosAfter');
    const first = await catalogoBuscable();
    await DBProvider.db.setFavouriteAliment(first.alimentos[0].id!, 55);
    expect(await catalogoBuscable()).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an own food is added', () => DBProvider.db.newAlimento(food('Mi batido', 101))],
    ['an own food changes', () => DBProvider.db.updateAlimento(food('Mi batido', 101))],
    ['an own food is deleted', () => DBProvider.db.deleteAlimento(food('Pan 2'))],
    ['the table is replaced', () => DBProvider.db.replaceAlimentos([])],
    ['the member signs out', async () => clearMemberState()],
  ])('reads the table again once %s', async (_, change) => {
    await storeFoods(2);
    const first = await catalogoBuscable();
    await change();
    const again = await catalogoBuscable();
    expect(again).not.toBe(first);
    expect(again.alimentos.map((alimento) => alimento.nombre)).toEqual(
      (await DBProvider.db.getAllAlimentos()).map((alimento) => alimento.nombre),
    );
  });

  it('reads again after a read that failed', async () => {
    await storeFoods(2);
    vi.spyOn(DBProvider.db, 'getAlimentosAfter').mockRejectedValueOnce(new Error('disk'));
    await expect(catalogoBuscable()).rejects.toThrow('disk');
    expect((await catalogoBuscable()).alimentos).toHaveLength(2);
  });
});
