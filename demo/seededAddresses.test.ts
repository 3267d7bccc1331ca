import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { Config } from '../src/DomainAPI/Config';
import { demoVideoHost } from './demoMedia';
import { demoMembers, demoPassword } from './members';
import { demoStore, findOperation } from './registry';
import './operations';
import { categoryVideos } from './videos/library';

/** Pictures are drawn by the demo itself (see pictures.ts); every other address must stay here. */
const pictureKeys = new Set([
  'Portada',
  'portada',
  'Foto',
  'foto',
  'FotoPerfil',
  'Imagen',
  'UrlImagen',
  'UrlImagenAccion',
  'UrlPais',
]);

type Found = Array<{ key: string; address: string }>;

/** Every address in a value: strings that are one, and the links of the HTML it holds. */
function addressesIn(value: unknown, key = '', found: Found = []): Found {
  if (typeof value === 'string') {
    if (/^(https?:)?\/\//.test(value) || value.startsWith('/')) found.push({ key, address: value });
    // A script link is there to show that the app strips it; it opens nothing.
    for (const [, href] of value.matchAll(/href="(?!javascript:)([^"]*)"/g)) {
      found.push({ key: 'href', address: href });
    }
  } else if (Array.isArray(value)) {
    for (const item of value) addressesIn(item, key, found);
  } else if (value !== null && typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) addressesIn(item, name, found);
  }
  return found;
}

/** A video plays the demo's clip; a link opens one of the demo's pages. */
function strayAddresses(found: Found): string[] {
  return found
    .filter(({ key, address }) => {
      if (pictureKeys.has(key)) return false;
      const url = new URL(address, location.origin);
      if (url.host === demoVideoHost) return false;
      return !(url.origin === location.origin && url.pathname.startsWith('/demo-pages/'));
    })
    .map(({ key, address }) => `${key}: ${address}`);
}

async function answerOf(service: string, operation: string, body: unknown): Promise<unknown> {
  const handler = findOperation(service, operation);
  if (!handler) throw new Error(`No demo operation ${operation}`);
  return (await handler({ body })).json;
}

/** The answers that carry videos and links, for every member they differ by. */
async function seededAnswers(): Promise<unknown[]> {
  const user = Config.userService;
  const answers: unknown[] = [demoStore().slices.map((slice) => slice.value())];
  for (const { usuarioID, codigo } of demoMembers) {
    const member = { UsuarioID: usuarioID };
    answers.push(
      await answerOf(user, 'Ingresar', {
        usuario: { CodigoUsuario: codigo, Contrasena: demoPassword },
      }),
      await answerOf(user, 'Inicio', member),
      await answerOf(user, 'ListarNotificaciones', member),
      await answerOf(Config.rutinaService, Config.obtenerRutinaCompress, { usuario: member }),
    );
  }
  const carlos = { UsuarioID: 101 };
  answers.push(
    await answerOf(user, 'CompletarCuestionarioBasico', { UsuarioBE: { UsuarioID: 103 } }),
    await answerOf(user, 'CompletarCuestionarioImplementos', { UsuarioBE: { UsuarioID: 103 } }),
    await answerOf(user, 'ListarSalaLlamadaDisponibles', carlos),
    await answerOf(user, 'ListarPreguntasFrecuentes', {}),
    await answerOf(user, 'ObtenerSuplementos', {}),
    await answerOf(user, 'ListarConsejosPorFaseSintomas', { Fase: 1 }),
    await answerOf(Config.rutinaService, Config.listarEjerciciosReemplazo, { EjercicioID: 502 }),
    await answerOf(Config.rutinaService, Config.obtenerEjercicioRD, { queary: 'press' }),
    await answerOf(Config.planComidasService, Config.listarNuestrasRecetasORMCompress, carlos),
    await answerOf(Config.planComidasService, Config.obtenerInformacionDiaTodoCompress, {
      ...carlos,
      FechaString: DateTime.now().toFormat('dd/MM/yyyy'),
    }),
  );
  for (const operation of [
    ...Object.keys(categoryVideos),
    Config.listarVideosUltimosVideosPorUsuarioID,
    Config.listarVideosEjerciciosPorUsuarioID,
  ]) {
    answers.push(await answerOf(Config.videoDemostrativoService, operation, carlos));
  }
  return answers;
}

describe('the addresses the demo seeds', () => {
  it('play the demo clip or open a demo page, and nothing else leaves the app', async () => {
    const found = addressesIn(await seededAnswers());
    expect(found.filter(({ key }) => !pictureKeys.has(key)).length).toBeGreaterThan(40);
    expect(strayAddresses(found)).toEqual([]);
  });
});
