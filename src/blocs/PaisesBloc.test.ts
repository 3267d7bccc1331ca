import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../demo/node';
import { Config } from '../DomainAPI/Config';
import { DBProvider } from '../DomainAPI/DBProvider';
import { operationUrl } from '../DomainAPI/transport/transport';
import { Pais } from '../models/Pais';
import { VersionamientoTabla } from '../models/VersionamientoTabla';
import { withFreshDatabase } from '../testing/db';
import { testPorts } from '../testing/ports';
import { PaisesBloc } from './PaisesBloc';
import { gzipJson } from '../testing/replies';

type Reply = 'unreachable' | 'status500' | { json: unknown };

/** What the backend did and what the tables went through, in order. */
let events: string[];

function reply(answer: Reply, gzip: boolean): Response {
  if (answer === 'unreachable') return HttpResponse.error();
  if (answer === 'status500') return new HttpResponse('', { status: 500 });
  if (!gzip) return HttpResponse.json(answer.json as never);
  return new HttpResponse(gzipJson(answer.json), {
    headers: { 'Content-Type': 'application/octet-stream' },
  });
}

function versionCheckAnswers(answer: Reply): void {
  server.use(
    http.post(
      operationUrl(Config.planComidasService, Config.verificarVersionamiento),
      async ({ request }) => {
        const { Nombre, Cantidad } = (await request.json()) as { Nombre: string; Cantidad: number };
        events.push(`check ${Nombre} ${Cantidad}`);
        return reply(answer, false);
      },
    ),
  );
}

function countriesAnswer(answer: Reply): void {
  server.use(
    http.get(operationUrl(Config.userService, Config.listarPaisesCompress), () => {
      events.push('download countries');
      return reply(answer, true);
    }),
  );
}

const countries = (...nombres: string[]): Reply => ({
  json: {
    Identificador: 'success',
    Lista: nombres.map((Nombre, index) => ({ PaisID: index + 1, Nombre })),
  },
});

function pais(paisId: number, nombre: string): Pais {
  return Object.assign(new Pais(), { paisId, pais: nombre });
}

async function storedCountries(): Promise<(string | undefined)[]> {
  return (await DBProvider.db.getAllPaises()).map((row) => row.pais);
}

async function storedVersion(nombre: string): Promise<number | undefined> {
  return (await DBProvider.db.getVersionamiento(nombre))?.version;
}

async function setVersion(nombre: string, version: number): Promise<void> {
  await DBProvider.db.updateVersionamiento(
    Object.assign(new VersionamientoTabla(), { nombre, version }),
  );
}

/** Records the table writes the controller makes, after letting them run. */
function watchTableWrites(): void {
  const db = DBProvider.db;
  const replace = db.replacePaises.bind(db);
  vi.spyOn(db, 'replacePaises').mockImplementation(async (paises) => {
    events.push(`replace countries with ${paises.length}`);
    await replace(paises);
  });
  const update = db.updateVersionamiento.bind(db);
  vi.spyOn(db, 'updateVersionamiento').mockImplementation(async (tabla) => {
    events.push(`store ${tabla.nombre} ${tabla.version}`);
    return update(tabla);
  });
}

describe('PaisesBloc.listCountries', () => {
  withFreshDatabase();
  let bloc: PaisesBloc;

  beforeEach(async () => {
    events = [];
    bloc = new PaisesBloc();
    await testPorts().preferences.setInt('UsuarioID', 1001);
    await DBProvider.db.newVersionamientos();
    await setVersion('TablaPaises', 2);
    watchTableWrites();
  });

  async function withCachedCountries(): Promise<void> {
    await DBProvider.db.replacePaises([pais(1, 'Perú'), pais(2, 'Chile')]);
    events = [];
  }

  it('downloads into an empty table without asking for its version', async () => {
    countriesAnswer(countries('Perú', 'Chile', 'México'));
    const answer = await bloc.listCountries(false);
    expect(answer.identificador).toBe('success');
    expect(events).toEqual(['download countries', 'replace countries with 3']);
    expect(await storedCountries()).toEqual(['Perú', 'Chile', 'México']);
    expect(await storedVersion('TablaPaises')).toBe(2);
  });

  it('keeps a current table as it is when the backend says "Sync" 1', async () => {
    await withCachedCountries();
    versionCheckAnswers({ json: { Identificador: 'success', Sync: 1, Version: 2.0 } });
    const answer = await bloc.listCountries(false);
    expect(answer.identificador).toBe('success');
    expect(answer.paises).toBeUndefined();
    expect(events).toEqual(['check TablaPaises 2']);
  });

  it('reloads an outdated table and then stores its new version', async () => {
    await withCachedCountries();
    versionCheckAnswers({ json: { Identificador: 'success', Sync: 0, Version: 3.5 } });
    countriesAnswer(countries('Perú', 'Chile', 'Bolivia'));
    const answer = await bloc.listCountries(false);
    expect(answer.identificador).toBe('success');
    expect(events).toEqual([
      'check TablaPaises 2',
      'download countries',
      'replace countries with 3',
      'store TablaPaises 3.5',
    ]);
    expect(await storedCountries()).toEqual(['Perú', 'Chile', 'Bolivia']);
    expect(await storedVersion('TablaPaises')).toBe(3.5);
  });

  it('checks 1.0 for a table without a version row and creates no row', async () => {
    await DBProvider.db.deleteVersionamientos();
    await withCachedCountries();
    versionCheckAnswers({ json: { Identificador: 'success', Sync: 0, Version: 4.0 } });
    countriesAnswer(countries('Perú'));
    await bloc.listCountries(false);
    expect(events.slice(0, 2)).toEqual(['check TablaPaises 1', 'download countries']);
    expect(await DBProvider.db.getVersionamiento('TablaPaises')).toBeUndefined();
  });

  it.each<[string, Reply]>([
    ['unreachable', 'unreachable'],
    ['answered 500', 'status500'],
    ['unreadable', { json: { Identificador: 'success', Sync: 'cero', Version: 3 } }],
  ])('keeps the table and its version when the check is %s', async (_case, answer) => {
    await withCachedCountries();
    versionCheckAnswers(answer);
    expect((await bloc.listCountries(false)).identificador).toBe('success');
    expect(events).toEqual(['check TablaPaises 2']);
    expect(await storedCountries()).toEqual(['Perú', 'Chile']);
    expect(await storedVersion('TablaPaises')).toBe(2);
  });

  it.each<[string, Reply]>([
    ['unreachable', 'unreachable'],
    ['answered 500', 'status500'],
    ['refused', { json: { Identificador: 'error', Descripcion: 'No' } }],
  ])('keeps the old rows and version when the reload is %s', async (_case, answer) => {
    await withCachedCountries();
    versionCheckAnswers({ json: { Identificador: 'success', Sync: 0, Version: 3.5 } });
    countriesAnswer(answer);
    await bloc.listCountries(false);
    expect(events).toEqual(['check TablaPaises 2', 'download countries']);
    expect(await storedCountries()).toEqual(['Perú', 'Chile']);
    expect(await storedVersion('TablaPaises')).toBe(2);
  });

  it('answers a forced list with the download’s own answer, and keeps the rows if it fails', async () => {
    await withCachedCountries();
    countriesAnswer('unreachable');
    const failed = await bloc.listCountries(true);
    expect(failed).toMatchObject({ identificador: 'EX', detalle: 'Ocurrió un error' });
    expect(await storedCountries()).toEqual(['Perú', 'Chile']);

    countriesAnswer(countries('Argentina'));
    expect((await bloc.listCountries(true)).identificador).toBe('success');
    expect(await storedCountries()).toEqual(['Argentina']);
  });

  it('downloads the countries once for the set-up and a screen asking at the same time', async () => {
    countriesAnswer(countries('Argentina'));
    const [stored, shown] = await Promise.all([
      bloc.listCountries(true),
      bloc.getPaisesNoStorage(),
    ]);
    expect(shown).toBe(stored);
    expect(await storedCountries()).toEqual(['Argentina']);
    expect(events).toEqual(['download countries', 'replace countries with 1']);
  });

  it('sends the version that the interactive sign-in reset to 0', async () => {
    await DBProvider.db.newVersionamientos();
    await withCachedCountries();
    versionCheckAnswers({ json: { Identificador: 'success', Sync: 1, Version: 0.0 } });
    await bloc.listCountries(false);
    expect(events).toEqual(['check TablaPaises 0']);
  });
});
