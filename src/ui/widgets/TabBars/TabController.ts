import { useState, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../../../utilityFiles/ChangeNotifier';

/** The selected tab, shared by a tab bar and the caller's tab pages. */
export class TabController extends ChangeNotifier {
  constructor(
    readonly length: number,
    private current = 0,
  ) {
    super();
  }

  get index(): number {
    return this.current;
  }

  /** Selects a tab; the pages may animate to it. */
  animateTo(index: number): void {
    this.jumpTo(index);
  }

  /** Selects a tab at once. */
  jumpTo(index: number): void {
    if (index === this.current || index < 0 || index >= this.length) return;
    this.current = index;
    this.notifyListeners();
  }
}

/** One controller for the component's life. */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController(length, initialIndex));
  return controller;
}

/** The selected index, re-rendering on every change. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.index,
  );
}
