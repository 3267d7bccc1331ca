import { ChangeNotifier } from '../utilityFiles/ChangeNotifier';
import { type JsonMap, takeBool, takeInt, takeRecords, takeString } from './json';
import { launchRecordVideo } from './launchRecordVideo';
import { checkInt, checkString, requireRecords } from './trainingJson';

/** The countdown to the next training block. */
export class DescansoTemporizadorBE {
  /** Seconds left. */
  tiempo?: number;
  cantidadTemporizadores?: number;
  /** A backslash followed by "n" stands for a line break. */
  mensaje?: string;
  titulo?: string;
  /** Greet the member by first name before the message. */
  mostrarNombre?: boolean;
  /** Layout of the countdown screen: "1", "2" or "3". */
  tipo?: string;

  static fromJson(json: JsonMap): DescansoTemporizadorBE {
    const temporizador = new DescansoTemporizadorBE();
    temporizador.tiempo = takeInt(json, 'Tiempo');
    temporizador.cantidadTemporizadores = takeInt(json, 'CantidadTemporizadores');
    temporizador.mensaje = takeString(json, 'Mensaje');
    temporizador.titulo = takeString(json, 'Titulo');
    temporizador.mostrarNombre = takeBool(json, 'MostrarNombre');
    temporizador.tipo = takeString(json, 'Tipo');
    return temporizador;
  }
}

type VideoFields = Pick<
  VideosDescansoRutinaVideos,
  | 'descansoGeneralID'
  | 'orden'
  | 'titulo'
  | 'video'
  | 'portada'
  | 'descansoPorUsuarioID'
  | 'tiempoVisto'
  | 'tiempoTotal'
  | 'canSee'
>;

/** One video of a rest day. */
export class VideosDescansoRutinaVideos extends ChangeNotifier {
  descansoGeneralID?: number;
  orden?: number;
  titulo?: string;
  video?: string;
  portada?: string;
  /** The member's record of the video; 0 when none. */
  descansoPorUsuarioID?: number;
  tiempoVisto?: number;
  tiempoTotal?: number;
  /** Open to play: read as having a watch record, then opened in order by the rest-week provider. */
  canSee?: boolean;

  constructor(fields: Partial<VideoFields> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): VideosDescansoRutinaVideos {
    checkInt(json, 'Dia');
    checkInt(json, 'FaseID');
    checkInt(json, 'NumeroSemana');
    checkInt(json, 'ProgramaID');
    checkString(json, 'Estado');
    const descansoPorUsuarioID = takeInt(json, 'DescansoPorUsuarioID');
    return new VideosDescansoRutinaVideos({
      descansoGeneralID: takeInt(json, 'DescansoGeneralID'),
      orden: takeInt(json, 'Orden'),
      titulo: takeString(json, 'Titulo'),
      video: takeString(json, 'Video'),
      portada: takeString(json, 'Portada'),
      descansoPorUsuarioID,
      tiempoVisto: takeInt(json, 'TiempoVisto'),
      tiempoTotal: takeInt(json, 'TiempoTotal'),
      // Only an explicit 0 means the member has no record of the video.
      canSee: descansoPorUsuarioID !== 0,
    });
  }

  /** Plays the video: vimeo addresses in the app's player, any other through the system. */
  reproduceVideo(): void {
    this.video ??= '';
    void launchRecordVideo(this.video, 'vimeo', 'ejercicios');
  }
}

type DiaFields = Pick<
  VideosDescansoRutinaDia,
  'descripcion' | 'dia' | 'titulo' | 'videos' | 'vioTodos'
>;

/** One day of the rest week. */
export class VideosDescansoRutinaDia extends ChangeNotifier {
  /** Day number, shown after "Día ". */
  dia?: number;
  vioTodos?: boolean;
  titulo?: string;
  descripcion?: string;
  videos?: VideosDescansoRutinaVideos[];

  constructor(fields: Partial<DiaFields> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** Reads a day; its "Videos" list must be present. */
  static fromJson(json: JsonMap): VideosDescansoRutinaDia {
    return new VideosDescansoRutinaDia({
      dia: takeInt(json, 'Dia'),
      vioTodos: takeBool(json, 'VioTodos'),
      titulo: takeString(json, 'Titulo'),
      descripcion: takeString(json, 'Descripcion'),
      videos: requireRecords(json, 'Videos', VideosDescansoRutinaVideos.fromJson),
    });
  }
}

/** The rest week between training blocks, watched day by day. */
export class VideoDescansoRutina extends ChangeNotifier {
  vioTodosDias?: boolean;
  dias: VideosDescansoRutinaDia[] = [];

  static fromJson(json: JsonMap): VideoDescansoRutina {
    const descanso = new VideoDescansoRutina();
    descanso.vioTodosDias = takeBool(json, 'VioTodosDias');
    descanso.dias = takeRecords(json, 'Dias', VideosDescansoRutinaDia.fromJson) ?? [];
    return descanso;
  }
}
