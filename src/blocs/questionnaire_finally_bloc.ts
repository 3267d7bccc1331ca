import type { ServiceResponse } from '../models/ServiceResponse';
import type { Usuario } from '../models/Usuario';
import { UserRepository } from '../repositories/UserRepository';

/** Sends the photos of the older final questionnaire. */
export class QuestionnaireFinallyBloc {
  readonly repository = new UserRepository();

  guardarQuestionarioFinal(usuario: Usuario, fotos: string[]): Promise<ServiceResponse> {
    return this.repository.responseQuestionarioFinal(usuario, fotos);
  }
}

/** The app's one final-questionnaire bloc. */
export const bloc = new QuestionnaireFinallyBloc();
