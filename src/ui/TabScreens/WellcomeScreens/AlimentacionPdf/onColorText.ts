import { Styles } from '../../../widgets/Styles';
import type { TextStyle } from '../../../widgets/TextStyles';

/** The bold label text written on a category's colour. */
export function onColorText(_color: number, size: number): TextStyle {
  return Styles.customWhiteText(size);
}
