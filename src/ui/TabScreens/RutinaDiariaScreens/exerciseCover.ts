import type { EjercicioDiario } from '../../../models/EjercicioDiario';

/** The catalogue's cover for an exercise that has none of its own: the video host's blank frame. */
export const PLACEHOLDER_THUMBNAIL = 'https://i.ytimg.com/img/no_thumbnail.jpg';

/** The exercise's own cover, or nothing when the app logo should stand in for it. */
export function coverAddress(ejercicio: EjercicioDiario): string | undefined {
  const portada = ejercicio.portada ?? '';
  return portada === '' || portada === PLACEHOLDER_THUMBNAIL ? undefined : portada;
}
