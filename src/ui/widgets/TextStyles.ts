import type { CSSProperties } from 'react';
import { AppColors, argb } from './colors';
import { fontStack } from '../../theme/fonts';

/** A text style: colour, size in logical pixels and the app's font, plus weight or decoration. */
export type TextStyle = CSSProperties;

const fontFamily = fontStack('Roboto');

function text(color: number, size: number, rest: TextStyle = {}): TextStyle {
  return { color: argb(color), fontSize: size, fontFamily, ...rest };
}

/** The text styles of the app's look; `Styles` adds the spinner, dialogs and fields. */
export class TextStyles {
  static greyText(): TextStyle {
    return text(AppColors.grey, 15, { fontWeight: 700 });
  }

  static greyTextTitle(): TextStyle {
    return text(AppColors.grey, 20, { fontWeight: 700 });
  }

  static customThinGreyText(size: number): TextStyle {
    return text(AppColors.grey, size);
  }

  static customLowGreyText(size: number): TextStyle {
    return text(AppColors.grey, size, { fontWeight: 700 });
  }

  static customGreyDarkText(size: number): TextStyle {
    return text(AppColors.grey600, size, { fontWeight: 700, textDecoration: 'none' });
  }

  static appBarSubTitle(): TextStyle {
    return text(AppColors.orange, 15, { fontWeight: 700 });
  }

  static orangeThinText(): TextStyle {
    return text(AppColors.orange, 15);
  }

  static customorangeText(size: number): TextStyle {
    return text(AppColors.orange, size, { fontWeight: 700 });
  }

  static customThinOrangeText(size: number): TextStyle {
    return text(AppColors.orange, size);
  }

  static yellowText(): TextStyle {
    return text(AppColors.orange800, 15, { fontWeight: 700 });
  }

  static yellowSmallText(): TextStyle {
    return text(AppColors.orange800, 12, { fontWeight: 700 });
  }

  static yellowSmallThinText(): TextStyle {
    return text(AppColors.orange800, 12);
  }

  static customyellowText(size: number): TextStyle {
    return text(AppColors.orange800, size, { fontWeight: 700 });
  }

  static redText(): TextStyle {
    return text(AppColors.red, 15, { fontWeight: 700 });
  }

  static customRedText(size: number): TextStyle {
    return text(AppColors.red, size, { fontWeight: 700 });
  }

  static redSmallText(): TextStyle {
    return text(AppColors.red800, 12, { fontWeight: 700 });
  }

  static redThinSmallText(): TextStyle {
    return text(AppColors.red800, 12);
  }

  static blueText(): TextStyle {
    return text(AppColors.green, 15, { fontWeight: 700 });
  }

  static blueSmallText(): TextStyle {
    return text(AppColors.green, 12, { fontWeight: 700 });
  }

  static blueSmallThinText(): TextStyle {
    return text(AppColors.green, 12);
  }

  static customblueText(size: number): TextStyle {
    return text(AppColors.green, size, { fontWeight: 700 });
  }

  static whiteText(): TextStyle {
    return text(AppColors.white, 15, { fontWeight: 700, textDecoration: 'none' });
  }

  static thinWhiteText(): TextStyle {
    return text(AppColors.white, 15);
  }

  static whiteSmallText(): TextStyle {
    return text(AppColors.white, 12, { fontWeight: 700 });
  }

  static whiteTextTile(): TextStyle {
    return text(AppColors.white, 20, { fontWeight: 700 });
  }

  static customWhiteText(size: number): TextStyle {
    return text(AppColors.white, size, { fontWeight: 700, textDecoration: 'none' });
  }

  static customThinWhiteText(size: number): TextStyle {
    return text(AppColors.white, size, { textDecoration: 'none' });
  }

  static blackText(): TextStyle {
    return text(AppColors.black, 15, { fontWeight: 700 });
  }

  static blackSmallText(): TextStyle {
    return text(AppColors.black, 12, { fontWeight: 700 });
  }

  static blackTextTile(): TextStyle {
    return text(AppColors.black, 20, { fontWeight: 700 });
  }

  static appBarTextStyle(): TextStyle {
    return text(AppColors.black, 16, { fontWeight: 600 });
  }

  static customBlackText(size: number): TextStyle {
    return text(AppColors.black, size, { fontWeight: 700 });
  }

  static customThinBlackText(size: number): TextStyle {
    return text(AppColors.black, size);
  }

  static customTransparentText(size: number): TextStyle {
    return text(AppColors.transparent, size, { fontWeight: 700, textDecoration: 'none' });
  }

  static customBlackTextUnderLined(size: number): TextStyle {
    return text(AppColors.black, size, {
      fontWeight: 700,
      textDecorationLine: 'underline',
      textDecorationStyle: 'dotted',
    });
  }

  static customWeightBlackText(size: number, weight: number): TextStyle {
    return text(AppColors.black, size, { fontWeight: weight });
  }

  /** `color` is a 32-bit ARGB value. */
  static customWeightColorText(size: number, weight: number, color: number): TextStyle {
    return text(color, size, { fontWeight: weight });
  }
}
