import { ChangeNotifier } from '../../utilityFiles/ChangeNotifier';
import { bloc as rutinasBloc } from '../RutinasBloc';
import { GeneralService } from '../../DomainAPI/GeneralService';
import type { ServiceResponse } from '../../models/ServiceResponse';
import type {
  VideoDescansoRutina,
  VideosDescansoRutinaDia,
  VideosDescansoRutinaVideos,
} from '../../models/VideoDescansoRutina';
import { memberID } from '../../DomainAPI/queries/memberID';

/** Watched: at least its length; a partial view is not. */
function watched(video: VideosDescansoRutinaVideos): boolean {
  return (video.tiempoVisto ?? 0) >= (video.tiempoTotal ?? 0);
}

/** Completed: the member has a record of it and saw exactly its length. */
function completed(video: VideosDescansoRutinaVideos): boolean {
  return (video.descansoPorUsuarioID ?? 0) !== 0 && video.tiempoVisto === video.tiempoTotal;
}

function videosOf(dia: VideosDescansoRutinaDia): VideosDescansoRutinaVideos[] {
  return dia.videos ?? [];
}

/**
 * The rest week handed over by the training tab: which videos are open, the watch marks sent to
 * the backend and the day and week flags. The rest-week screens redraw when it notifies.
 */
export class VideosDescansoProvider extends ChangeNotifier {
  /** No week until the tab hands one over. */
  descanso?: VideoDescansoRutina;
  readonly generalService = new GeneralService();

  setVideoDescansoRutina(rutina: VideoDescansoRutina): void {
    this.descanso = rutina;
    this.checkVideosAvialable();
    this.notifyListeners();
  }

  private get dias(): VideosDescansoRutinaDia[] {
    return this.descanso?.dias ?? [];
  }

  vioTodosLosDias(dias: readonly VideosDescansoRutinaDia[]): boolean {
    return dias.every((dia) => dia.vioTodos === true);
  }

  vioTodosLosVideoDia(videos: readonly VideosDescansoRutinaVideos[]): boolean {
    return videos.every(watched);
  }

  chechTodosDia(): void {
    if (this.descanso) this.descanso.vioTodosDias = this.vioTodosLosDias(this.dias);
  }

  chechVideosDia(): void {
    for (const dia of this.dias) dia.vioTodos = this.vioTodosLosVideoDia(videosOf(dia));
  }

  setPredeterminated(): void {
    for (const video of this.dias.flatMap(videosOf)) video.canSee = completed(video);
    this.chechVideosDia();
    this.chechTodosDia();
  }

  /** Exactly one video of the whole week is left unwatched. */
  sobraUnVideo(): boolean {
    return this.dias.flatMap(videosOf).filter((video) => !watched(video)).length === 1;
  }

  isTheLastVideoOfTheDay(diaIndex: number): boolean {
    const dia = this.dias[diaIndex];
    return dia !== undefined && videosOf(dia).filter((video) => !watched(video)).length === 1;
  }

  /**
   * Opens the next video of the first day not fully watched: its first unwatched one once the
   * day has a completed video, else its first. Nothing already open is closed.
   */
  checkVideosAvialable(): void {
    const dia = this.dias.find((day) => day.vioTodos !== true);
    if (!dia) return;
    const videos = videosOf(dia);
    const next = videos.some(completed) ? videos.find((video) => !watched(video)) : videos[0];
    if (next) next.canSee = true;
  }

  /** Sends the seconds watched; on "success" the video, the flags and the next video follow. */
  async marcarVideo(
    descansoGeneralID: number | undefined,
    diaIndex: number,
    tiempo: number,
  ): Promise<ServiceResponse> {
    const usuarioID = await memberID();
    const isUltimo = this.sobraUnVideo();
    const answer = await rutinasBloc.marcarVideosDescansoVideos(
      usuarioID,
      descansoGeneralID ?? 0,
      isUltimo,
      tiempo,
    );
    if (answer.identificador === 'success') {
      const dia = this.dias[diaIndex];
      const video = dia && videosOf(dia).find((v) => v.descansoGeneralID === descansoGeneralID);
      if (video) {
        video.descansoPorUsuarioID = answer.nuevoID;
        video.tiempoVisto = tiempo;
      }
      this.notifyListeners();
      this.setPredeterminated();
      this.notifyListeners();
      this.checkVideosAvialable();
    }
    this.notifyListeners();
    return answer;
  }

  /** The must-watch player reports each pause here; nothing of the week changes. */
  actualizarVideoDescandoPorTiempo(
    videoID: number | undefined,
    segundos: number,
    estado: string,
  ): Promise<ServiceResponse> {
    return this.generalService.updateStartTimeVideo(videoID, segundos, estado);
  }
}
