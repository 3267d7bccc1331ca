import type { ServiceResponse } from '../models/ServiceResponse';
import { RutinasRepository } from '../repositories/RutinasRepository';

/** The comments of the TV video that the full-screen player shows. */
export class VideoPlayerBloc {
  readonly repository = new RutinasRepository();

  obtenerComentarioTvVideo(tvVideoID: number): Promise<ServiceResponse> {
    return this.repository.obtenerComentarioTvVideo(tvVideoID);
  }
}
