import type { CSSProperties } from 'react';
import { useNotifier } from '../../app/providers/useProvider';
import type { Navigator } from '../../app/navigator/Navigator';
import type { MessageAction, MessageQueue } from './MessageQueue';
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

/** Shows the head of the message queue at the bottom of the screen. */
export function MessageBar({ queue, navigator }: { queue: MessageQueue; navigator: Navigator }) {
  useNotifier(queue);
  const message = queue.current;
  if (!message) return null;

  const press = (action: MessageAction) => {
    queue.hideCurrent();
    if (action.kind === 'run') action.run();
    if (action.kind === 'closePage') closePage(navigator, message.pageId);
  };

  return (
    <div className="message-bar" role="status" style={{ background: message.background }}>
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
