import { Ejercicio } from '../../../models/Ejercicio';
import { EjercicioPorDia } from '../../../models/EjercicioPorDia';
import { Serie } from '../../../models/Serie';

let nextId = 1;

/** An ordinary exercise with a cover and a short video, changed by `fields`. */
export function makeEjercicio(fields: Partial<Ejercicio> = {}): Ejercicio {
  return Object.assign(
    new Ejercicio(),
    {
      ejercicioID: nextId++,
      ejercicios: 'Sentadilla',
      tipo: '1',
      cover: 'https://img.example/cover.jpg',
      urlVideoCorto: `https://player.vimeo.com/external/${nextId}.mp4`,
      tipoUrl: 'vimeo',
      esFuerza: false,
      reemplazo: 1,
      musculoPrimario: 'Cuádriceps',
      series: [Object.assign(new Serie(), { repeticiones: '12' })],
    },
    fields,
  );
}

/** A group of the day; pending unless `estado` says "2". */
export function makeGrupo(ejercicios: Ejercicio[], estado = '1'): EjercicioPorDia {
  return Object.assign(new EjercicioPorDia(), { ejercicios, estado, orden: 1 });
}
