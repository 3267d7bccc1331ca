import type { AppRoute, Navigator } from './Navigator';

/**
 * Focus follows the navigator's stack: a page or dialog that opens takes the focus, and when it
 * closes the focus goes back to the control that opened it, or into the route now on top when
 * that control is gone. A route that replaces another inherits that one's opener.
 */
export class RouteFocus {
  /** Route id to the element that had the focus when the route opened. */
  private readonly openers = new Map<number, Element | null>();
  private readonly elements = new Map<number, HTMLElement>();
  /** Openers of the routes that closed since the last commit, lowest first. */
  private closedOpeners: Array<Element | null> = [];
  private committedIds: ReadonlySet<number>;
  private committedTop: number;

  constructor(private readonly navigator: Navigator) {
    for (const route of navigator.routes) this.openers.set(route.id, null);
    this.committedIds = new Set(this.openers.keys());
    this.committedTop = navigator.top.id;
  }

  /** The element that takes the focus when the route opens: the page or the dialog box. */
  attach(routeId: number, element: HTMLElement | null): void {
    if (element) this.elements.set(routeId, element);
    else this.elements.delete(routeId);
  }

  /** Runs as the stack changes, while the page that had the focus is still shown. */
  readonly noteChange = (): void => {
    const ids = new Set(this.navigator.routes.map((route) => route.id));
    const closed = [...this.openers.keys()].filter((id) => !ids.has(id));
    const active = document.activeElement;
    const activeInClosed = closed.some((id) => this.elements.get(id)?.contains(active));
    const inherited = closed.map((id) => this.openers.get(id)).find((opener) => opener) ?? null;
    for (const route of this.navigator.routes) {
      if (this.openers.has(route.id)) continue;
      const opener = activeInClosed || !active || active === document.body ? inherited : active;
      this.openers.set(route.id, opener);
    }
    for (const id of closed) {
      this.closedOpeners.push(this.openers.get(id) ?? null);
      this.openers.delete(id);
    }
  };

  /** Runs once the stack is on screen (`drawn`): moves the focus when the top route changed. */
  afterCommit(drawn: readonly AppRoute[]): void {
    const top = drawn[drawn.length - 1];
    const reopened = this.committedIds.has(top.id);
    const changed = top.id !== this.committedTop;
    const element = this.elements.get(top.id);
    const closedOpeners = this.closedOpeners;
    this.closedOpeners = [];
    this.committedIds = new Set(drawn.map((route) => route.id));
    this.committedTop = top.id;
    if (!changed || !element) return;
    const back = reopened
      ? closedOpeners.find((opener) => opener?.isConnected && element.contains(opener))
      : undefined;
    if (back instanceof HTMLElement || back instanceof SVGElement) {
      back.focus({ preventScroll: true });
    } else if (!element.contains(document.activeElement)) {
      // A field the page focuses by itself keeps the focus.
      element.focus({ preventScroll: true });
    }
  }
}
