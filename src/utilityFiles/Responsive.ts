/** The size of the app's screen, in CSS pixels. */
export interface ScreenSize {
  width: number;
  height: number;
}

let measuredFrame: ScreenSize | undefined;
let watchingResizes = false;

/**
 * The app's frame (a phone-wide column on large screens), else the window. The frame is
 * measured once and again after the window resizes: measuring while a screen is being drawn
 * would make the browser lay out the whole page there and then.
 */
export function screenSize(): ScreenSize {
  if (measuredFrame) return measuredFrame;
  const frame = document.querySelector('ion-app')?.getBoundingClientRect();
  if (frame && frame.width > 0 && frame.height > 0) {
    measuredFrame = { width: frame.width, height: frame.height };
    forgetFrameOnResize();
    return measuredFrame;
  }
  return { width: window.innerWidth, height: window.innerHeight };
}

function forgetFrameOnResize(): void {
  if (watchingResizes) return;
  watchingResizes = true;
  window.addEventListener('resize', () => (measuredFrame = undefined));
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
