import type { MessageQueue } from '../ui/widgets/MessageQueue';
import type { Navigator } from './navigator/Navigator';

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

/** The address bar names the uppermost named page, so a person trying the app sees where it is. */
export function showTopPageInAddress(navigator: Navigator): () => void {
  return follow(navigator, () => {
    const name = navigator.currentPage.name;
    if (name && window.location.pathname !== name) window.history.replaceState(null, '', name);
  });
}
