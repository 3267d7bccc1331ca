/** A 32-bit ARGB colour (0xAARRGGBB) as CSS text. */
export function argb(value: number): string {
  // The top byte as a fraction of 255: 0xdd is 221, about 0.867.
  const alpha = ((value >>> 24) & 0xff) / 255;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 1) {
    // Padding keeps two digits per channel, so black gives #000000 and not #000.
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  }
  // Converting back to a number drops trailing zeros: a zero alpha prints as 0, not 0.000.
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/** The palette of the shared kit. */
export const AppColors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  grey: 0xff9e9e9e,
  grey600: 0xff757575,
  orange: 0xffff9800,
  orange800: 0xffef6c00,
  red: 0xfff44336,
  red800: 0xffc62828,
  green: 0xff56a46d,
  amber: 0xffffa000,
  black87: 0xdd000000,
  darkGrey: 0xff616161,
  buttonGrey: 0xffd8dadf,
} as const;
