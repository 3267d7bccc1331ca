import { type JsonMap, takeBool, takeInt, takeString } from './json';
import { launchRecordVideo } from './launchRecordVideo';
import { Serie } from './Serie';
import { requireRecords, takeNestedString } from './trainingJson';

/** One exercise of a day, a replacement candidate or a demonstration video. */
export class Ejercicio {
  ejercicioID?: number;
  grupoMuscularID?: number;
  ejercicioPorDiaID?: number;
  visto?: number;
  reemplazo?: number;
  rutinaGeneralID?: number;
  esFuerza?: boolean;
  /** "2" circuit, "3" activation, "4" warm-up, "5" stretching, "6" drop set, "7" note row. */
  tipo?: string;
  urlVideoCorto?: string;
  url?: string;
  /** The exercise's name; a note row keeps its whole text here. */
  ejercicios?: string;
  cover?: string;
  tipoUrl?: string;
  musculoPrimario?: string;
  musculoSecundario?: string;
  descripcion?: string;
  series?: Serie[];

  /** Reads an exercise of the weekly plan; its "Series" list must be present. */
  static fromJsonRutine(json: JsonMap): Ejercicio {
    const ejercicio = new Ejercicio();
    ejercicio.ejercicioID = takeInt(json, 'EjercicioID');
    ejercicio.ejercicioPorDiaID = takeInt(json, 'EjercicioPorDiaID');
    ejercicio.reemplazo = takeInt(json, 'Reemplazo');
    ejercicio.rutinaGeneralID = takeInt(json, 'RutinaGeneralID');
    ejercicio.esFuerza = takeBool(json, 'EsFuerza');
    ejercicio.tipo = takeString(json, 'Tipo');
    const address = takeString(json, 'UrlVideoCorto') ?? takeString(json, 'Url');
    ejercicio.urlVideoCorto = address;
    ejercicio.url = address;
    ejercicio.ejercicios = takeString(json, 'Nombre');
    ejercicio.cover = takeString(json, 'Portada') ?? '';
    ejercicio.tipoUrl = takeString(json, 'TipoUrl') ?? '';
    readMuscles(ejercicio, json);
    ejercicio.series = requireRecords(json, 'Series', Serie.fromJson);
    return ejercicio;
  }

  /** Reads an item of a demonstration-video list. */
  static fromJsonVideo(json: JsonMap): Ejercicio {
    const ejercicio = new Ejercicio();
    ejercicio.ejercicioID = takeInt(json, 'EjercicioID');
    ejercicio.grupoMuscularID = takeInt(json, 'GrupoMuscularID');
    ejercicio.visto = takeInt(json, 'Visto');
    ejercicio.urlVideoCorto = takeString(json, 'UrlVideoCorto');
    ejercicio.url = takeString(json, 'Url');
    ejercicio.ejercicios = takeString(json, 'Nombre');
    ejercicio.cover = takeString(json, 'Portada');
    ejercicio.tipoUrl = takeString(json, 'TipoUrl');
    readMuscles(ejercicio, json);
    ejercicio.descripcion = takeString(json, 'Descripcion') ?? '';
    return ejercicio;
  }

  /** Opens the short video; the caller does not wait for it. */
  reproduceVideo(): void {
    this.ejercicios ??= '';
    void launchRecordVideo(this.urlVideoCorto ?? '', this.tipoUrl, this.ejercicios);
  }
}

/** A muscle's name; an empty one names no muscle, so nothing is drawn for it. */
function muscleName(json: JsonMap, key: string): string | undefined {
  const name = takeNestedString(json, key, 'Musculo');
  return name?.trim() ? name : undefined;
}

function readMuscles(ejercicio: Ejercicio, json: JsonMap): void {
  // The backend spells the main-muscle key so.
  ejercicio.musculoPrimario = muscleName(json, 'EjercicioMusculoPrincialBE');
  ejercicio.musculoSecundario = muscleName(json, 'EjercicioMusculoSecundarioBE');
}
