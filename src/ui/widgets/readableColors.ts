// Text colours that stay readable (WCAG contrast 4.5:1) over the fills the screens are drawn in.

type Rgb = [number, number, number];

function rgbOf(css: string): Rgb {
  const hex = css.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
}

function hexOf(rgb: Rgb): string {
  return `#${rgb.map((part) => Math.round(part).toString(16).padStart(2, '0')).join('')}`;
}

function luminance([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast ratio of two "#rrggbb" colours. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(rgbOf(a)), luminance(rgbOf(b))].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const READABLE = 4.5;

/** The colour itself when readable on the background, else the same hue darkened until it is. */
export function readableOn(color: string, background = '#ffffff'): string {
  let rgb = rgbOf(color);
  for (let step = 0; step < 20 && contrastRatio(hexOf(rgb), background) < READABLE; step++) {
    rgb = rgb.map((part) => part * 0.9) as Rgb;
  }
  return hexOf(rgb);
}

/** White text on the fill when readable, else black. */
export function textOnFill(fill: string): string {
  return contrastRatio('#ffffff', fill) >= READABLE ? '#ffffff' : '#000000';
}
