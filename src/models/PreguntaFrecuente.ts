import { takeInt, takeRecords, takeString, type JsonSource } from './json';

/** A frequently asked question with its answer (HTML). */
export class PreguntaFrecuente {
  titulo?: string;
  contenido?: string;

  static fromJson(json: JsonSource): PreguntaFrecuente {
    takeInt(json, 'PreguntaFrecuenteId');
    takeString(json, 'VideoLink');
    const pregunta = new PreguntaFrecuente();
    pregunta.titulo = takeString(json, 'Titulo') ?? '';
    pregunta.contenido = takeString(json, 'Contenido') ?? '';
    return pregunta;
  }
}

/** A category of frequently asked questions. */
export class CategoriaPreguntaFrecuente {
  preguntaFrecuenteCategoriaID?: number;
  nombre?: string;
  color?: string;
  preguntas?: PreguntaFrecuente[];

  static fromJson(json: JsonSource): CategoriaPreguntaFrecuente {
    const categoria = new CategoriaPreguntaFrecuente();
    categoria.preguntaFrecuenteCategoriaID = takeInt(json, 'PreguntaFrecuenteCategoriaID') ?? 0;
    categoria.nombre = takeString(json, 'Nombre') ?? '';
    categoria.color = takeString(json, 'Color') ?? '';
    categoria.preguntas = takeRecords(json, 'Preguntas', PreguntaFrecuente.fromJson) ?? [];
    return categoria;
  }
}
