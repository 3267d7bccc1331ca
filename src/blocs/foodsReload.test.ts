import { QueryObserver } from '@tanstack/query-core';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '../../demo/node';
import { Config } from '../DomainAPI/Config';
import { DBProvider } from '../DomainAPI/DBProvider';
import { mealKeys } from '../DomainAPI/queries/keysMeals';
import { answerQuery } from '../DomainAPI/queries/load';
import { queryClient } from '../DomainAPI/queries/queryClient';
import { operationUrl } from '../DomainAPI/transport/transport';
import type { AlimentoPorComida } from '../models/AlimentoPorComida';
import type { JsonMap } from '../models/json';
import { Usuario } from '../models/Usuario';
import { withFreshDatabase } from '../testing/db';
import { clearMemberState } from './clearMemberState';
import { catalogoBuscable } from './foodCatalogueCache';
import { paisBloc } from './PaisesBloc';
import { gzipJson } from '../testing/replies';

withFreshDatabase();
afterEach(() => paisBloc.cancelRefreshes());

const food = (id: number, owner: number): JsonMap => ({
  AlimentoID: id,
  AlimentoPreferidoID: id % 9 === 0 ? id : 0,
  Nombre: `Alimento ${owner}-${id} «ñ» "${'x'.repeat(id % 40)}"`,
  Cantidad: 100,
  Proteina: (id % 30) + 0.5,
  Carbohidrato: id % 50,
  Grasa: 0.25,
  CreacionUsuarioID: id % 100 === 0 ? owner : 0,
  FuenteAlimentoID: (id % 4) + 1,
  UnidadMedida: (id % 6) + 1,
  UrlImagen: `https://img.example/${id}.png`,
  GrupoAlimentoID: (id % 12) + 1,
  Portada: `https://img.example/portadas/${id}.png`,
});
/** Long enough to be decoded in several batches, stored in several slices and read in pieces. */
const catalogue = (owner: number, count = 3_000) =>
  Array.from({ length: count }, (_, index) => food(index + 1, owner));

/** The download of each member's catalogue, answered once its gate opens. */
function downloads(catalogues: Record<number, JsonMap[]>) {
  const gates = new Map<number, () => void>();
  const opened = new Map<number, Promise<void>>();
  for (const id of Object.keys(catalogues).map(Number)) {
    opened.set(id, new Promise((open) => gates.set(id, open)));
  }
  server.use(
    http.post(
      operationUrl(Config.planComidasService, Config.listarAlimentosORMCompress),
      async ({ request }) => {
        const { UsuarioID } = (await request.json()) as { UsuarioID: number };
        await opened.get(UsuarioID);
        const answer = {
          Identificador: 'success',
          Descripcion: '',
          ListaEmpleados: catalogues[UsuarioID],
        };
        return new HttpResponse(gzipJson(answer));
      },
    ),
  );
  return { open: (id: number) => gates.get(id)!() };
}

const member = (userID: number) => Object.assign(new Usuario(), { userID });
const withoutRowId = (foods: readonly AlimentoPorComida[]) =>
  foods.map((alimento) => ({ ...alimento, id: undefined }));
const names = (foods: readonly AlimentoPorComida[]) => foods.map((alimento) => alimento.nombre);

describe('the food catalogue reloaded in pieces', () => {
  it('stores and indexes the same foods as the download stored whole', async () => {
    const items = catalogue(1);
    await DBProvider.db.replaceAlimentos(items);
    const storedWhole = withoutRowId(await DBProvider.db.getAllAlimentos());

    downloads({ 1: items }).open(1);
    await paisBloc.listarAlimentosV2(member(1));
    const stored = await DBProvider.db.getAllAlimentos();
    expect(withoutRowId(stored)).toEqual(storedWhole);
    expect((await catalogoBuscable()).alimentos).toEqual(stored);
  });

  it('has the foods read wait for the reload under way while the device holds none', async () => {
    const answers = downloads({ 1: catalogue(1) });
    const reload = paisBloc.listarAlimentosV2(member(1));
    const read = catalogoBuscable();
    const own = paisBloc.getMisAlimentos();
    answers.open(1);
    await reload;
    expect(names((await read).alimentos)).toEqual(names(await DBProvider.db.getAllAlimentos()));
    expect((await read).alimentos).toHaveLength(3_000);
    expect(await own).toHaveLength(30);
  });

  it('reads what the device holds at once, and the lists shown again once the reload stored', async () => {
    await DBProvider.db.replaceAlimentos([food(100, 1), food(7, 1)]);
    const answers = downloads({ 1: catalogue(1) });
    const reload = paisBloc.listarAlimentosV2(member(1));
    const shown = new QueryObserver(queryClient, {
      ...answerQuery({ ...mealKeys.personalFoods(1), fetch: () => paisBloc.getMisAlimentos() }),
    });
    const seen: number[] = [];
    let last: unknown;
    const unsubscribe = shown.subscribe(({ data }) => {
      if (data && data !== last) seen.push(data.length);
      last = data;
    });
    try {
      expect((await catalogoBuscable()).alimentos).toHaveLength(2);
      await waitFor(() => expect(seen).toEqual([1]));
      answers.open(1);
      await reload;
      await waitFor(() => expect(seen).toEqual([1, 30]));
    } finally {
      unsubscribe();
    }
  });

  it('keeps nothing of a download still under way at sign-out', async () => {
    const answers = downloads({ 1: catalogue(1) });
    const reload = paisBloc.listarAlimentosV2(member(1));
    paisBloc.cancelRefreshes();
    await DBProvider.db.deleteAlimentos();
    clearMemberState();
    answers.open(1);
    await reload;
    expect(await DBProvider.db.getAllAlimentos()).toEqual([]);
    expect((await catalogoBuscable()).alimentos).toEqual([]);
  });

  it.each([
    ['the first download answers first', [1, 2]],
    ['the second download answers first', [2, 1]],
  ])('keeps only the second member’s foods after a new sign-in: %s', async (_, order) => {
    const answers = downloads({ 1: catalogue(1), 2: catalogue(2, 2_500) });
    const first = paisBloc.listarAlimentosV2(member(1));
    clearMemberState();
    const second = paisBloc.listarAlimentosV2(member(2));
    for (const id of order) answers.open(id);
    await Promise.all([first, second]);
    const stored = await DBProvider.db.getAllAlimentos();
    expect(stored).toHaveLength(2_500);
    expect(stored.every((alimento) => alimento.nombre!.startsWith('Alimento 2-'))).toBe(true);
    expect((await catalogoBuscable()).alimentos).toEqual(stored);
  });
});
