import { AppColors } from '../../../widgets/colors';
import { Styles } from '../../../widgets/Styles';
import type { TextStyle } from '../../../widgets/TextStyles';

function luminance(argb: number): number {
  const channel = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio of white on the colour. */
const whiteContrast = (argb: number) => 1.05 / (luminance(argb) + 0.05);

/**
 * Bold label text on a category colour: white where white stays readable at that size (the
 * accessibility rule asks 3:1 of bold text from 18.66 px, 4.5:1 below), black otherwise.
 */
export function onColorText(color: number, size: number): TextStyle {
  const needed = size >= 18.66 ? 3 : 4.5;
  return whiteContrast(color) >= needed
    ? Styles.customWhiteText(size)
    : Styles.customWeightColorText(size, 700, AppColors.black);
}
