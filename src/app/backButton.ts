import type { Navigator } from '../kit/navigator/Navigator';

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

// Above Ionic's own pages (0), below its overlays and menus (99, 100), which close first.
const navigatorPriority = 10;

/** Routes the Android back button (Ionic's `ionBackButton`) to the navigator. */
export function listenToBackButton(navigator: Navigator): () => void {
  const onBackButton = (event: Event) => {
    const detail = (event as CustomEvent<BackButtonDetail>).detail;
    detail.register(navigatorPriority, () => {
      navigator.maybePop();
    });
  };
  document.addEventListener('ionBackButton', onBackButton);
  return () => document.removeEventListener('ionBackButton', onBackButton);
}
