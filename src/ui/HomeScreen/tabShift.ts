/** How much wider than the others the selected item of the shifting bar is. */
export const SELECTED_GROW = 1.5;
const SHIFT_MS = 150;

/** The centre of each of `count` items across a bar of `width`, with `selected` grown. */
function centres(count: number, selected: number, width: number): number[] {
  const unit = width / (count - 1 + SELECTED_GROW);
  const result: number[] = [];
  let left = 0;
  for (let index = 0; index < count; index++) {
    const itemWidth = index === selected ? unit * SELECTED_GROW : unit;
    result.push(left + itemWidth / 2);
    left += itemWidth;
  }
  return result;
}

/** How far each item moved when the selection went from `from` to `to`. */
export function shiftOffsets(count: number, from: number, to: number, width: number): number[] {
  const before = centres(count, from, width);
  return centres(count, to, width).map((centre, index) => before[index] - centre);
}

/**
 * Slides the items from where they stood to where the new selection puts them. The layout
 * changes at once and only transforms animate, so the slide runs off the page's thread while
 * the newly selected tab is built.
 */
export function slideItems(items: readonly HTMLElement[], offsets: readonly number[]): void {
  if (matchMedia('(prefers-reduced-motion: reduce)').matches) return;
  items.forEach((item, index) => {
    const offset = offsets[index] ?? 0;
    if (Math.abs(offset) < 0.5 || typeof item.animate !== 'function') return;
    item.animate([{ transform: `translateX(${offset}px)` }, { transform: 'none' }], {
      duration: SHIFT_MS,
      easing: 'ease-out',
    });
  });
}
