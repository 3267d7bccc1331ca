// The demonstration-video service of the demo backend.
import { Config } from '../../src/DomainAPI/Config';
import { demoMemberById } from '../members';
import { numberOf } from '../body';
import { ok, registerOperation } from '../registry';
import { categoryVideos, exerciseVideos, latestVideo, muscleGroups } from './library';

function knownMember(body: unknown): boolean {
  return demoMemberById(numberOf(body, 'UsuarioID') ?? 0) !== undefined;
}

const unknownMember = { Identificador: 'error' };

for (const [operation, lista] of Object.entries(categoryVideos)) {
  registerOperation(Config.videoDemostrativoService, operation, ({ body }) =>
    ok(knownMember(body) ? { Identificador: 'success', Lista: lista } : unknownMember),
  );
}

registerOperation(
  Config.videoDemostrativoService,
  Config.listarVideosUltimosVideosPorUsuarioID,
  ({ body }) =>
    ok(knownMember(body) ? { Identificador: 'success', Lista: latestVideo } : unknownMember),
);

registerOperation(
  Config.videoDemostrativoService,
  Config.listarVideosEjerciciosPorUsuarioID,
  ({ body }) =>
    ok(
      knownMember(body)
        ? { Identificador: 'success', Grupos: muscleGroups, Ejercicios: exerciseVideos }
        : unknownMember,
    ),
);
