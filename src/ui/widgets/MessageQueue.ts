import { ChangeNotifier } from '../../utilityFiles/ChangeNotifier';

export type MessageAction =
  /** Takes the message away; the next one shows. */
  | { label: string; kind: 'hide' }
  /** Closes the page that showed the message, and the message with it. */
  | { label: string; kind: 'closePage' }
  /** Takes the message away, then runs `run`. */
  | { label: string; kind: 'run'; run: () => void };

export interface BottomMessage {
  /** CSS colour of the bar. */
  background: string;
  text: string;
  /** Lines shown before the text is cut; absent means no limit. */
  maxLines?: number;
  durationMs: number;
  /** The button at the bar's right end. */
  action?: MessageAction;
  /** A second button inside the content, after the text. */
  inlineAction?: MessageAction;
  /** The page that showed it; the message goes when that page goes. */
  pageId?: number;
}

/**
 * Bottom messages, one at a time. The messages of one step (a tap that finds three empty fields)
 * show in turn; a message of a later step replaces them, so a quick retry never shows the
 * previous attempt's texts after its own.
 */
export class MessageQueue extends ChangeNotifier {
  private waiting: BottomMessage[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** True from a step's first message until the step has run. */
  private stepShowing = false;

  get current(): BottomMessage | undefined {
    return this.waiting[0];
  }

  get length(): number {
    return this.waiting.length;
  }

  show(message: BottomMessage): void {
    if (!this.stepShowing) {
      this.stepShowing = true;
      queueMicrotask(() => (this.stepShowing = false));
      this.waiting = [];
    }
    this.waiting = [...this.waiting, message];
    if (this.waiting.length === 1) this.startCurrent();
  }

  /** Takes away the message on screen at once; the next queued one shows. */
  hideCurrent(): void {
    if (!this.current) return;
    this.waiting = this.waiting.slice(1);
    this.startCurrent();
  }

  /** Takes this message away, shown or waiting; the next one shows in its place. */
  withdraw(message: BottomMessage): void {
    if (!this.waiting.includes(message)) return;
    const shown = this.current === message;
    this.waiting = this.waiting.filter((each) => each !== message);
    if (shown) this.startCurrent();
    else this.notifyListeners();
  }

  /** Forgets the messages of pages that are no longer open. */
  keepPages(openPageIds: ReadonlySet<number>): void {
    const belongs = (message: BottomMessage) =>
      message.pageId === undefined || openPageIds.has(message.pageId);
    if (this.waiting.every(belongs)) return;
    const headGoes = this.current !== undefined && !belongs(this.current);
    this.waiting = this.waiting.filter(belongs);
    if (headGoes) this.startCurrent();
    else this.notifyListeners();
  }

  clear(): void {
    this.waiting = [];
    this.startCurrent();
  }

  override dispose(): void {
    clearTimeout(this.timer);
    super.dispose();
  }

  private startCurrent(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const shown = this.current;
    if (shown) this.timer = setTimeout(() => this.expire(shown), shown.durationMs);
    this.notifyListeners();
  }

  private expire(message: BottomMessage): void {
    if (this.current === message) this.hideCurrent();
  }
}
