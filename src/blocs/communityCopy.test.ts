import { describe, expect, it } from 'vitest';
import { AlimentoPorComida } from '../models/AlimentoPorComida';
import { withFreshDatabase } from '../testing/db';
import { MisRecetasBloc } from './MisRecetasBloc';

const ingredient = (nombre: string, unidadMedidaNumero: number, id: number) =>
  new AlimentoPorComida({
    alimentoPorComidaPorComidaPorDiaID: id,
    nombre,
    cantidad: 100,
    proteina: 12,
    carbohidrato: 3.5,
    grasa: 1,
    unidadMedidaNumero,
    alimentoPorRecetaPorUsuarioID: 900 + id,
  });

describe('the device copy of a community recipe', () => {
  withFreshDatabase();
  const bloc = new MisRecetasBloc();

  it('stores the recipe as taken from the community, with its lines and units, and deletes it', async () => {
    const receta = new AlimentoPorComida({
      nombre: 'Sudado de caballa',
      recetaID: 0,
      recetaPorUsuarioID: 77,
      recetaPorUsuarioComunitarioID: 12,
      comunitario: 1,
      porcionesDeReceta: 2,
      alimentosDeReceta: [ingredient('Caballa', 1, 5), ingredient('Sal', 6, 6)],
    });
    await bloc.storeCommunityCopy(receta);

    const [copy] = await bloc.getMisRecetasCompartidas();
    expect(copy).toMatchObject({
      nombre: 'Sudado de caballa',
      recetaPorUsuarioID: 77,
      recetaPorUsuarioComunitarioID: 12,
      comunitario: 1,
    });
    const lines = await bloc.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(77);
    expect(lines.map((line) => [line.nombre, line.unidadMedida, line.cantidad])).toEqual([
      ['Caballa', 'gr', 100],
      ['Sal', '', 100],
    ]);

    await bloc.deleteLocalRecipe(77);
    expect(await bloc.getMisRecetasCompartidas()).toEqual([]);
    expect(await bloc.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(77)).toEqual([]);
  });

  it('stores the record as it was handed over, whatever happens to it meanwhile', async () => {
    const receta = new AlimentoPorComida({
      nombre: 'Causa limeña',
      recetaID: 0,
      recetaPorUsuarioID: 4242,
      recetaPorUsuarioComunitarioID: 13,
      comunitario: 1,
      alimentosDeReceta: [ingredient('Papa amarilla', 1, 5), ingredient('Limón', 4, 6)],
    });
    const storing = bloc.storeCommunityCopy(receta);
    // A detail read again before the copy existed.
    receta.recetaPorUsuarioID = 0;
    await storing;

    const [copy] = await bloc.getMisRecetasCompartidas();
    expect(copy.recetaPorUsuarioID).toBe(4242);
    const lines = await bloc.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(4242);
    expect(lines.map((line) => line.nombre)).toEqual(['Papa amarilla', 'Limón']);
  });
});
