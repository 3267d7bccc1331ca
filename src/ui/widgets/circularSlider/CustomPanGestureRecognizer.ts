import type { Point } from './CustomUtils';

export interface PanCallbacks {
  /** Answers whether the dial takes the pointer; positions are in the page's coordinates. */
  onPanDown(position: Point): boolean;
  onPanUpdate(position: Point): void;
  onPanEnd(position: Point): void;
}

/**
 * Claims one pointer at a time, and only when the dial says the touch grabbed something. A
 * claimed pointer is captured, so the drag goes on outside the dial, and its touch does not
 * scroll the page; any other touch is left to the page.
 */
export class CustomPanGestureRecognizer {
  private tracked: number | undefined;
  private claimedTouch = false;

  constructor(
    private readonly element: HTMLElement,
    private readonly callbacks: PanCallbacks,
  ) {
    element.addEventListener('pointerdown', this.down);
    element.addEventListener('pointermove', this.move);
    element.addEventListener('pointerup', this.up);
    element.addEventListener('pointercancel', this.cancel);
    // Chrome sends pointerdown before touchstart; cancelling the touch keeps the page still.
    element.addEventListener('touchstart', this.touchStart, { passive: false });
  }

  dispose(): void {
    this.element.removeEventListener('pointerdown', this.down);
    this.element.removeEventListener('pointermove', this.move);
    this.element.removeEventListener('pointerup', this.up);
    this.element.removeEventListener('pointercancel', this.cancel);
    this.element.removeEventListener('touchstart', this.touchStart);
  }

  private readonly down = (event: PointerEvent) => {
    if (this.tracked !== undefined || event.button > 0) return;
    const accepted = this.callbacks.onPanDown({ x: event.clientX, y: event.clientY });
    this.claimedTouch = accepted && event.pointerType === 'touch';
    if (!accepted) return;
    this.tracked = event.pointerId;
    this.element.setPointerCapture?.(event.pointerId);
    event.preventDefault();
  };

  private readonly move = (event: PointerEvent) => {
    if (event.pointerId !== this.tracked) return;
    this.callbacks.onPanUpdate({ x: event.clientX, y: event.clientY });
  };

  private readonly up = (event: PointerEvent) => {
    if (event.pointerId !== this.tracked) return;
    this.tracked = undefined;
    this.callbacks.onPanEnd({ x: event.clientX, y: event.clientY });
  };

  /** A cancelled pointer reports nothing; it only stops being followed. */
  private readonly cancel = (event: PointerEvent) => {
    if (event.pointerId === this.tracked) this.tracked = undefined;
  };

  private readonly touchStart = (event: TouchEvent) => {
    if (this.claimedTouch) event.preventDefault();
    this.claimedTouch = false;
  };
}
