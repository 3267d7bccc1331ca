import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { Styles } from '../../widgets/Styles';

const fold = (text: string) => Styles.replaceMarks(text.toLowerCase());

/** The foods whose name holds the query, accents of the vowels aside; "ñ" stays itself. */
export function buildSearchList(
  alimentos: readonly AlimentoPorComida[],
  query: string,
): AlimentoPorComida[] {
  const wanted = fold(query);
  return alimentos.filter((alimento) => fold(alimento.nombre ?? '').includes(wanted));
}
