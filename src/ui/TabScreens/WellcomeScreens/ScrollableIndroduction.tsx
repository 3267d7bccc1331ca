import { useEffect, useRef, type ReactNode } from 'react';
import { screenSize } from '../../../utilityFiles/Responsive';
import { animateScrollLeft, wait } from './scrollAnimation';

/**
 * Whether a whole card lies past the row's end. A row that shows all its cards but part of one
 * has nothing to slide to: it would only jump those few pixels and stand with its first card
 * cut.
 */
function hidesACard(row: HTMLElement): boolean {
  const card = row.firstElementChild?.getBoundingClientRect().width ?? 0;
  return row.scrollWidth - row.clientWidth >= card;
}

/**
 * The tour's card row: the member cannot scroll it; once shown it slides by itself to a screen
 * width and a fifth past the start and back, so the member sees that the row moves, where it
 * hides a card to show.
 */
export function ScrollableInstruction({
  children,
  height,
}: {
  children: ReactNode;
  height: number;
}) {
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let shown = true;
    const slide = async () => {
      const width = screenSize().width;
      await wait(700);
      if (!row.current || !hidesACard(row.current)) return;
      if (shown) await animateScrollLeft(row.current, width * 1.2, 700);
      await wait(500);
      if (shown && row.current) await animateScrollLeft(row.current, 0, 700);
    };
    void slide();
    return () => {
      shown = false;
    };
  }, []);
  return (
    <div ref={row} className="scrollable-instruction" style={{ height }}>
      {children}
    </div>
  );
}
