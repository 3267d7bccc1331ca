/*
 * Drives VideoDemostrativoService against canned replies and checks both the body it posts and the
 * envelope it resolves with. `answer` registers a reply for one operation under the service's path
 * and returns a record of the request, so a test registers first, awaits the call, and only then
 * looks at `text` or `body`. The first suite covers the answers the service can read: category
 * lists, the single latest video, and the exercise videos with their muscle groups. The second
 * covers answers it cannot use, where nothing partly read may reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { Usuario } from '../models/Usuario';
import { Config } from './Config';
import { answerRutina as answer, onAndroid } from '../testing/replies';
import { VideoDemostrativoService } from './VideoDemostrativoService';

const service = new VideoDemostrativoService();
const path = Config.videoDemostrativoService;

function member(): Usuario {
  return Object.assign(new Usuario(), { userID: 101 });
}

/**
 * One video under the wire's field names. It carries no description, which is why the latest-video
 * test can expect `descripcion` to be an empty string.
 */
function video(id: number) {
  return {
    EjercicioID: id,
    Portada: 'p.jpg',
    Nombre: `Video ${id}`,
    Url: `https://vimeo.example.com/${id}`,
    TipoUrl: 'vimeo',
    Visto: 1,
  };
}

/**
 * Compared with `toMatchObject`, which ignores further fields, so the tests assert separately that
 * the lists are absent.
 */
const failed = {
  identificador: 'EX',
  detalle: 'Ocurrió un error',
  mensaje: 'Hubo problemas con el envio',
};

/**
 * The operation names are written out instead of taken from Config: a constant changed or swapped
 * there sends the request to an operation that has no reply here. "Programados" belongs to the
 * method named "Programas".
 */
const categoryLists: Array<
  [string, (u: Usuario) => ReturnType<typeof service.listarVideosMotivacionPorUsuarioID>]
> = [
  [
    'ListarVideosEntrenamientoPorUsuarioID',
    (u) => service.listarVideoseEntrenamientoPorUsuarioID(u),
  ],
  [
    'ListarVideosSuplementacionPorUsuarioID',
    (u) => service.listarVideosSuplementacionPorUsuarioID(u),
  ],
  ['ListarVideosMotivacionPorUsuarioID', (u) => service.listarVideosMotivacionPorUsuarioID(u)],
  ['ListarVideosAlimentacionPorUsuarioID', (u) => service.listarVideosAlimentacionPorUsuarioID(u)],
  ['ListarVideosProgramadosPorUsuarioID', (u) => service.listarVideosProgramasPorUsuarioID(u)],
  ['ListarVideosEntrevistasPorUsuarioID', (u) => service.listarVideosEntrevistasPorUsuarioID(u)],
  ['ListarVideosMasaMuscularPorUsuarioID', (u) => service.listarVideosMasaMuscularPorUsuarioID(u)],
  ['ListarVideosPerdidaGrasaPorUsuarioID', (u) => service.listarVideosPerdidaGrasaPorUsuarioID(u)],
];

describe('the demonstration video lists', () => {
  it.each(categoryLists)(
    '"%s" posts the member and platform and reads "Lista"',
    async (operation, call) => {
      const seen = answer(
        operation,
        { json: { Identificador: 'success', Lista: [video(1), video(2)] } },
        path,
      );
      const envelope = await call(member());
      // Comparing the raw text also pins the key order and that both values travel as numbers. 101
      // is the id from `member`; 2 is the platform code when `onAndroid` has not been called.
      expect(seen.text).toBe('{"UsuarioID":101,"Tipo":2}');
      expect(envelope.videos!.map((v) => v.ejercicioID)).toEqual([1, 2]);
    },
  );

  it('sends "Tipo" 1 from Android, except for the exercise videos', async () => {
    onAndroid();
    // Only the request matters in this test, so an "error" reply without any list is enough.
    const lista = answer(
      Config.listarVideosMotivacionPorUsuarioID,
      { json: { Identificador: 'error' } },
      path,
    );
    await service.listarVideosMotivacionPorUsuarioID(member());
    expect(lista.body).toEqual({ UsuarioID: 101, Tipo: 1 });
    // The platform is still Android here, so the 2 expected below can only come from the value
    // fixed for this operation.
    const ejercicios = answer(
      Config.listarVideosEjerciciosPorUsuarioID,
      { json: { Identificador: 'error' } },
      path,
    );
    await service.listarVideosEjerciciosPorUsuarioID(member());
    expect(ejercicios.body).toEqual({ UsuarioID: 101, Tipo: 2 });
  });

  it('reads an empty list as empty and another code as no list', async () => {
    answer(
      Config.listarVideosEntrevistasPorUsuarioID,
      { json: { Identificador: 'success', Lista: [] } },
      path,
    );
    // `[]` means the member has no videos, while `undefined` below means that no list was read;
    // callers can tell the two apart.
    expect((await service.listarVideosEntrevistasPorUsuarioID(member())).videos).toEqual([]);
    answer(
      Config.listarVideosEntrevistasPorUsuarioID,
      { json: { Identificador: 'error', Descripcion: 'x' } },
      path,
    );
    const envelope = await service.listarVideosEntrevistasPorUsuarioID(member());
    expect(envelope.identificador).toBe('error');
    expect(envelope.videos).toBeUndefined();
    // The reply did carry a "Descripcion", so this shows that its text is not copied to `detalle`
    // on an "error" code.
    expect(envelope.detalle).toBeUndefined();
  });

  it('reads the latest video from a single object, an empty video on another code', async () => {
    // "Lista" is an object in this operation, not an array of one.
    answer(
      Config.listarVideosUltimosVideosPorUsuarioID,
      { json: { Identificador: 'success', Lista: video(9) } },
      path,
    );
    const latest = await service.listarVideosUltimosVideosPorUsuarioID(member());
    expect(latest.ultimoVideo).toMatchObject({
      ejercicioID: 9,
      url: 'https://vimeo.example.com/9',
      descripcion: '',
    });
    expect(latest.videos).toBeUndefined();

    answer(
      Config.listarVideosUltimosVideosPorUsuarioID,
      { json: { Identificador: 'error' } },
      path,
    );
    const none = await service.listarVideosUltimosVideosPorUsuarioID(member());
    expect(none.identificador).toBe('error');
    // The slot was filled with a new Ejercicio before the code was looked at, and nothing has set
    // its id.
    expect(none.ultimoVideo?.ejercicioID).toBeUndefined();
  });

  it('reads the muscle groups and the exercise videos', async () => {
    answer(
      Config.listarVideosEjerciciosPorUsuarioID,
      {
        json: {
          Identificador: 'success',
          Grupos: [{ GrupoMuscularID: 1, Nombre: 'Pierna' }],
          Ejercicios: [
            {
              ...video(5),
              GrupoMuscularID: 1,
              EjercicioMusculoPrincialBE: { Musculo: 'Cuádriceps' },
            },
          ],
        },
      },
      path,
    );
    const envelope = await service.listarVideosEjerciciosPorUsuarioID(member());
    expect(envelope.categorias!.map((c) => [c.grupoMuscularID, c.nombre])).toEqual([[1, 'Pierna']]);
    // `musculoPrimario` is lifted out of the nested "EjercicioMusculoPrincialBE" object, from its
    // "Musculo" field.
    expect(envelope.videos![0]).toMatchObject({
      grupoMuscularID: 1,
      musculoPrimario: 'Cuádriceps',
    });
  });
});

describe('failures of the video lists', () => {
  it.each([
    ['a refused connection', 'unreachable' as const],
    ['a body that is not JSON', 'notJson' as const],
    ['"success" without its list', { json: { Identificador: 'success' } }],
  ])('answer %s with an "EX" envelope of their own', async (_, reply) => {
    answer(Config.listarVideosAlimentacionPorUsuarioID, reply, path);
    const envelope = await service.listarVideosAlimentacionPorUsuarioID(member());
    // The shared error object could match the same fields, so identity is checked too: a caller
    // may then change its failed envelope without altering the one in Config.
    expect(envelope).not.toBe(Config.errorServiceResponse);
    expect(envelope).toMatchObject(failed);
    expect(envelope.videos).toBeUndefined();
  });

  it('drops the muscle groups already read when the exercise videos fail', async () => {
    // "Grupos" is well formed and is read first; the exercise, with its id as a string, then fails
    // to parse. By that moment `categorias` had been set, so its absence below proves the
    // half-filled envelope was discarded.
    answer(
      Config.listarVideosEjerciciosPorUsuarioID,
      {
        json: {
          Identificador: 'success',
          Grupos: [{ GrupoMuscularID: 1, Nombre: 'Pierna' }],
          Ejercicios: [{ EjercicioID: '5' }],
        },
      },
      path,
    );
    const envelope = await service.listarVideosEjerciciosPorUsuarioID(member());
    expect(envelope).toMatchObject(failed);
    expect(envelope.categorias).toBeUndefined();
  });

  it('drops the empty latest video when its object fails', async () => {
    // An array where one object is required: `requireMap` fails after the empty Ejercicio has gone
    // into the slot, so this too checks that the slot does not survive.
    answer(
      Config.listarVideosUltimosVideosPorUsuarioID,
      { json: { Identificador: 'success', Lista: [] } },
      path,
    );
    const envelope = await service.listarVideosUltimosVideosPorUsuarioID(member());
    expect(envelope).toMatchObject(failed);
    expect(envelope.ultimoVideo).toBeUndefined();
  });

  it('leaves the envelope without a code on a status other than 200', async () => {
    // A third outcome beside "success" and "EX": the call resolves, yet `identificador` is
    // undefined, so a caller that tests only for "EX" would miss it.
    answer(Config.listarVideosSuplementacionPorUsuarioID, 'status500', path);
    expect(
      (await service.listarVideosSuplementacionPorUsuarioID(member())).identificador,
    ).toBeUndefined();
  });
});
