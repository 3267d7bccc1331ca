/** Where an anchored element of the tab is, once laid out. */
export type Key = { current: HTMLElement | null };
export const key = (): Key => ({ current: null });

/** Attaches a key to the element it is given as `ref`. */
export function bindKey(target: Key) {
  return (element: HTMLElement | null) => {
    target.current = element;
  };
}

/** Runs `action` once the next frame has been laid out, when anchors can be measured. */
export function afterNextFrame(action: () => void): void {
  requestAnimationFrame(() => setTimeout(action, 0));
}
