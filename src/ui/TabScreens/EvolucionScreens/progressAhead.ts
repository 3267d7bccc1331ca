// The progress tab's perimeters and first page of photos, asked for while home is idle, so that
// the tab's first opening draws its tabs and photos at once: for the same member, within a
// minute.
import { bloc as fotosBloc } from '../../../blocs/fotosBloc';
import { bloc as medidasBloc } from '../../../blocs/medidasBloc';
import { AnswersAhead } from '../../../DomainAPI/transport/answersAhead';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { loadPicturesAhead } from '../../widgets/loadPicturesAhead';
import { memberUsuario } from './memberUsuario';

/** How long the answers asked ahead stand: a check-in may add photos. */
export const PROGRESO_ADELANTADO_MS = 60_000;

/** The photo sets the tab shows before it is scrolled, whose first photos are fetched too. */
const SETS_A_LA_VISTA = 4;

export interface ProgressAnswers {
  perimetros: ServiceResponse;
  fotos: ServiceResponse;
}

const ahead = new AnswersAhead<ProgressAnswers>(PROGRESO_ADELANTADO_MS);

/**
 * Asks for both as the tab would. Nothing is held when either fails: the tab then asks, and
 * shows what it gets, itself.
 */
export function askProgressAhead(): Promise<void> {
  return ahead.ask(ask);
}

async function ask() {
  const usuario = await memberUsuario();
  if (usuario.userID === undefined) return undefined;
  const [perimetros, fotos] = await Promise.all([
    medidasBloc.listarPerimetros(usuario),
    fotosBloc.listPhotos(usuario, 0),
  ]);
  const answered = (answer: ServiceResponse) => answer.identificador === 'success';
  if (!answered(perimetros) || !answered(fotos)) return undefined;
  const sets = (fotos.fotos ?? []).slice(0, SETS_A_LA_VISTA);
  loadPicturesAhead(sets.map((set) => set.fotosAnidado?.[0]));
  return { key: String(usuario.userID), answers: { perimetros, fotos } };
}

/** The answers asked ahead for this member, once an ask under way ends; they serve once. */
export function takeProgressAhead(
  usuarioID: number | undefined,
): Promise<ProgressAnswers | undefined> {
  return ahead.taken(String(usuarioID));
}
