import type { MouseEvent } from 'react';

/** A tap on the dialog that is not on one of its controls closes it. */
export function closeOnPlainTap(close: () => void) {
  return (event: MouseEvent) => {
    if ((event.target as Element).closest('button, a, video')) return;
    close();
  };
}
