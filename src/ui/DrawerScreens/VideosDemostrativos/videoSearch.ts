import type { Ejercicio } from '../../../models/Ejercicio';
import { replaceMarks } from '../../../utilityFiles/replaceMarks';

/** Searches start filtering from the second character typed. */
export const MIN_SEARCH_LENGTH = 2;

const fold = (text: string) => replaceMarks(text.toLowerCase());

/** The videos whose name holds the text, in their order; case and the five accents ignored. */
export function buildSearchList(videos: readonly Ejercicio[], text: string): Ejercicio[] {
  const wanted = fold(text);
  return videos.filter((video) => fold(video.ejercicios ?? '').includes(wanted));
}
