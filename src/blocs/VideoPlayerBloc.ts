import type { ServiceResponse } from '../models/ServiceResponse';
import { RutinasRepository } from '../repositories/RutinasRepository';

/**
 * The comments of the TV video that the full-screen player shows, through a training
 * repository of its own. Part of the app's named interface; the player asks for no comments yet.
 * @public
 */
export class VideoPlayerBloc {
  readonly repository = new RutinasRepository();

  obtenerComentarioTvVideo(tvVideoID: number): Promise<ServiceResponse> {
    return this.repository.obtenerComentarioTvVideo(tvVideoID);
  }
}

/**
 * The app's one video player bloc. Part of the app's named interface.
 * @public
 */
export const bloc = new VideoPlayerBloc();
