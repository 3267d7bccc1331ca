import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../../utilityFiles/ChangeNotifier';

export interface OverlayEntry {
  readonly id: number;
  readonly content: ReactNode;
}

/** What the root's overlay layer shows above every page and dialog, such as in-app banners. */
export class OverlayEntries extends ChangeNotifier {
  private shown: OverlayEntry[] = [];
  private lastId = 0;

  get entries(): readonly OverlayEntry[] {
    return this.shown;
  }

  add(content: (id: number) => ReactNode): number {
    const id = ++this.lastId;
    this.shown = [...this.shown, { id, content: content(id) }];
    this.notifyListeners();
    return id;
  }

  remove(id: number): void {
    if (!this.shown.some((entry) => entry.id === id)) return;
    this.shown = this.shown.filter((entry) => entry.id !== id);
    this.notifyListeners();
  }
}

export const overlayEntries = new OverlayEntries();

/**
 * Shows `build`'s content on the overlay layer until it calls `close`; the promise gives the
 * value passed to `close`.
 */
export function openOverlay<T = void>(
  build: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    overlayEntries.add((id) =>
      build((value?: T) => {
        overlayEntries.remove(id);
        resolve(value);
      }),
    );
  });
}
