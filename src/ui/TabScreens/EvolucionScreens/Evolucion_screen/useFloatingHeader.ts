import { useCallback, useRef } from 'react';

/**
 * A header that scrolls away with the page and comes back as soon as the member scrolls up.
 * It moves by style, so a scroll redraws nothing else.
 */
export function useFloatingHeader(height: number) {
  const headerRef = useRef<HTMLElement>(null);
  const scroll = useRef({ offset: 0, lastTop: 0 });

  const place = useCallback(() => {
    const header = headerRef.current;
    if (header) header.style.transform = `translateY(${-scroll.current.offset}px)`;
  }, []);

  const onScroll = useCallback(
    (top: number) => {
      const state = scroll.current;
      const moved = state.offset + top - state.lastTop;
      state.offset = top <= 0 ? 0 : Math.min(height, Math.max(0, moved));
      state.lastTop = top;
      place();
    },
    [height, place],
  );

  /** A newly shown page starts with the header in view. */
  const reset = useCallback(() => {
    scroll.current = { offset: 0, lastTop: 0 };
    place();
  }, [place]);

  return { headerRef, onScroll, reset };
}
