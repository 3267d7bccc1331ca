/** The size of the app's screen, in CSS pixels. */
export interface ScreenSize {
  width: number;
  height: number;
}

/** The app's frame (a phone-wide column on large screens), else the window. */
export function screenSize(): ScreenSize {
  const frame = document.querySelector('ion-app')?.getBoundingClientRect();
  if (frame && frame.width > 0 && frame.height > 0) {
    return { width: frame.width, height: frame.height };
  }
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Sizes as a percentage of the screen's width, height or diagonal, fixed when made: a screen
 * that keeps one keeps the sizes of that moment.
 */
export class Responsive {
  readonly width: number;
  readonly height: number;
  readonly diagonal: number;

  constructor(size: ScreenSize = screenSize()) {
    this.width = size.width;
    this.height = size.height;
    this.diagonal = Math.sqrt(size.width ** 2 + size.height ** 2);
  }

  wp(percent: number): number {
    return (this.width * percent) / 100;
  }

  hp(percent: number): number {
    return (this.height * percent) / 100;
  }

  ip(percent: number): number {
    return (this.diagonal * percent) / 100;
  }
}
