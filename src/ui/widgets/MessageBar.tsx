import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { Navigator } from '../../kit/navigator/Navigator';
import { useNavigatorChanges } from '../../kit/navigator/routeScope';
import { useNotifier } from '../../kit/providers/useProvider';
import type { BottomMessage, MessageAction, MessageQueue } from './MessageQueue';
import './MessageBar.css';

function clampLines(maxLines: number | undefined): CSSProperties {
  if (maxLines === undefined) return {};
  return {
    display: '-webkit-box',
    WebkitLineClamp: maxLines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  };
}

/** The element of the page that showed the message; the top page for a message of none. */
function pageElement(navigator: Navigator, pageId: number | undefined): HTMLElement | null {
  const id = pageId ?? navigator.currentPage.id;
  return document.querySelector<HTMLElement>(`.app-route[data-route-id="${id}"]`);
}

/** How far the page's bottom bar (a `data-bottom-bar` element) reaches up from the bar's base. */
function bottomBarHeight(page: HTMLElement | null, base: HTMLElement): number {
  const bar = page?.querySelector<HTMLElement>('[data-bottom-bar]');
  const box = bar?.getBoundingClientRect();
  // A covered page is hidden: its bar has no box and the message sits at the screen's bottom.
  if (!box || box.height === 0) return 0;
  return Math.max(0, base.getBoundingClientRect().bottom - box.top);
}

/**
 * Keeps the bar above its page's bottom bar, and tells the page how much room it takes, so that
 * the page's floating buttons rise above it (`--message-bar-space`).
 */
function useMessagePlace(navigator: Navigator, message: BottomMessage | undefined) {
  const barRef = useRef<HTMLDivElement>(null);
  const [bottom, setBottom] = useState(0);
  // A page opened or closed above the message's page may cover its bottom bar or show it again.
  useNavigatorChanges(navigator);
  const stackChanges = navigator.changeCount;
  useLayoutEffect(() => {
    const bar = barRef.current;
    const base = bar?.offsetParent;
    if (!message || !bar || !(base instanceof HTMLElement)) return undefined;
    const page = pageElement(navigator, message.pageId);
    setBottom(bottomBarHeight(page, base));
    page?.style.setProperty('--message-bar-space', `${bar.offsetHeight}px`);
    return () => {
      page?.style.removeProperty('--message-bar-space');
    };
  }, [navigator, message, stackChanges]);
  return { barRef, bottom };
}

/** Shows the head of the message queue at the bottom of its page, above the page's bottom bar. */
export function MessageBar({ queue, navigator }: { queue: MessageQueue; navigator: Navigator }) {
  useNotifier(queue);
  const message = queue.current;
  const { barRef, bottom } = useMessagePlace(navigator, message);
  if (!message) return null;

  const press = (action: MessageAction) => {
    queue.hideCurrent();
    if (action.kind === 'run') action.run();
    if (action.kind === 'closePage') closePage(navigator, message.pageId);
  };

  return (
    <div
      ref={barRef}
      className="message-bar"
      role="status"
      style={{ background: message.background, bottom }}
    >
      <div className="message-bar-content">
        <span className="message-bar-text" style={clampLines(message.maxLines)}>
          {message.text}
        </span>
        {message.inlineAction && <MessageButton action={message.inlineAction} onPress={press} />}
      </div>
      {message.action && <MessageButton action={message.action} onPress={press} />}
    </div>
  );
}

function MessageButton({
  action,
  onPress,
}: {
  action: MessageAction;
  onPress: (action: MessageAction) => void;
}) {
  return (
    <button type="button" className="message-bar-button" onClick={() => onPress(action)}>
      {action.label}
    </button>
  );
}

function closePage(navigator: Navigator, pageId: number | undefined): void {
  const page = navigator.routes.find((route) => route.id === pageId);
  if (page) navigator.remove(page);
  else navigator.pop();
}
