import { type RefObject, useEffect, useRef } from 'react';

/** About a second at 60 frames a second: long enough for a page's chunk and its entry. */
const MAX_FRAMES = 60;

/**
 * Gives the referenced field the focus when its page opens. `autoFocus` is not enough: an
 * Ionic page's content stays hidden until its components have loaded, and a hidden field
 * refuses the focus. So the field asks again on each frame until it has it, unless the member
 * has put the focus somewhere else on the page meanwhile.
 */
export function useFocusOnOpen<T extends HTMLElement>(): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    let frame = 0;
    let frames = 0;
    const attempt = () => {
      const field = ref.current;
      if (!field || document.activeElement === field) return;
      const active = document.activeElement;
      // Focus still on the page that opened this one is not the member's choice here.
      const page = field.closest('.app-route') ?? document.body;
      const focusElsewhere =
        active && active !== document.body && page.contains(active) && !active.contains(field);
      if (focusElsewhere) return;
      field.focus({ preventScroll: true });
      if (document.activeElement !== field && ++frames < MAX_FRAMES) {
        frame = requestAnimationFrame(attempt);
      }
    };
    attempt();
    return () => cancelAnimationFrame(frame);
  }, []);
  return ref;
}
