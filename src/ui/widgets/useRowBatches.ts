import { useState } from 'react';

/**
 * How many of `items` a long list draws: a first batch, and one more each time `drawMore` is
 * called. A new list starts again from the first batch in the same render, not a second one.
 */
export function useRowBatches<T>(
  items: readonly T[],
  batch: number,
): { rows: number; drawMore: () => void } {
  const [drawn, setDrawn] = useState({ items, rows: batch });
  const rows = drawn.items === items ? drawn.rows : batch;
  const drawMore = () => {
    if (rows < items.length) setDrawn({ items, rows: rows + batch });
  };
  return { rows, drawMore };
}
