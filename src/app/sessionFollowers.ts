import type { MessageQueue } from '../ui/widgets/MessageQueue';
import type { Navigator } from '../kit/navigator/Navigator';

function follow(navigator: Navigator, onChange: () => void): () => void {
  onChange();
  navigator.addListener(onChange);
  return () => navigator.removeListener(onChange);
}

/** A bottom message goes with the page that showed it. */
export function followOpenPages(navigator: Navigator, messages: MessageQueue): () => void {
  return follow(navigator, () => {
    messages.keepPages(new Set(navigator.routes.map((route) => route.id)));
  });
}

/** The address of the uppermost named page; pages without a name keep the current one. */
export function topPageAddress(navigator: Navigator): string {
  return navigator.currentPage.name ?? window.location.pathname;
}

/** The address bar names the uppermost named page, so a person trying the app sees where it is. */
export function showTopPageInAddress(navigator: Navigator): () => void {
  return follow(navigator, () => {
    const address = topPageAddress(navigator);
    // The entry's state stays: it marks the entry that keeps the browser's back in the app.
    if (window.location.pathname !== address) {
      window.history.replaceState(window.history.state, '', address);
    }
  });
}
