import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../utilityFiles/ChangeNotifier';
import type { Preloadable } from '../lazyScreen';

export type RouteBuilder = () => ReactNode;

/** The named-route table: route name to the builder of its page. */
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

/** By a page's component, the screens that usually come next, loaded while it is shown. */
export type NextPages = ReadonlyMap<unknown, readonly Preloadable[]>;

export interface PageOptions {
  /** The route's name; pages built directly may have none. */
  name?: string;
  /** What the opener hands over; the page reads it with `useRouteArguments`. */
  arguments?: unknown;
}

export interface DialogOptions {
  /** A tap on the dimmed barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** The back button or gesture closes the dialog (default true). */
  backDismissible?: boolean;
  /** Accessible name of the dialog. */
  label?: string;
  /** CSS colour of the barrier; the default dims the screen. */
  barrierColor?: string;
  /** Blurs everything behind the dialog. */
  blur?: boolean;
}

/** Answers true when it dealt with the back request itself, so the page stays. */
export type BackHandler = () => boolean;

type DialogSettings = Required<Pick<DialogOptions, 'barrierDismissible' | 'backDismissible'>> &
  Omit<DialogOptions, 'barrierDismissible' | 'backDismissible'>;

let lastRouteId = 0;

/** One entry of the navigator's stack: a page or a dialog above the pages. */
export class AppRoute {
  readonly id = ++lastRouteId;
  readonly backHandlers: BackHandler[] = [];
  readonly result: Promise<unknown>;
  private resolve!: (value: unknown) => void;
  private done = false;

  constructor(
    readonly kind: 'page' | 'dialog',
    readonly build: RouteBuilder,
    readonly name: string | undefined,
    readonly args: unknown,
    readonly dialog: DialogSettings,
  ) {
    this.result = new Promise((resolve) => (this.resolve = resolve));
  }

  /** Hands the page's return value to whoever pushed it; only the first value counts. */
  complete(value: unknown): void {
    if (this.done) return;
    this.done = true;
    this.resolve(value);
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }
}

const pageSettings = { barrierDismissible: false, backDismissible: true };

/**
 * The app's one navigator: a stack of pages with dialogs above them. Pushing returns the value
 * the page or dialog gives back when it closes, or undefined when it closes without one.
 */
export class Navigator extends ChangeNotifier {
  private stack: AppRoute[] = [];

  constructor(
    private readonly table: RouteTable,
    initialRoute = '/',
    private readonly nextPages: NextPages = new Map(),
  ) {
    super();
    const build = table.get(initialRoute);
    if (!build) throw new Error(`The initial route ${initialRoute} is not in the route table`);
    this.stack = [new AppRoute('page', build, initialRoute, undefined, pageSettings)];
  }

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get top(): AppRoute {
    return this.stack[this.stack.length - 1];
  }

  /** The uppermost page, whatever dialogs stand above it. */
  get currentPage(): AppRoute {
    return this.stack.findLast((route) => route.isPage) ?? this.stack[0];
  }

  /** The screens that usually follow the page whose component is `screen`. */
  pagesAfter(screen: unknown): readonly Preloadable[] {
    return this.nextPages.get(screen) ?? [];
  }

  hasRouteNamed(name: string): boolean {
    return this.table.has(name);
  }

  contains(route: AppRoute): boolean {
    return this.stack.includes(route);
  }

  /** Opens a page by route name. A name the table lacks opens nothing: it is logged. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const build = this.lookup(name);
    if (!build) return Promise.resolve(undefined);
    return this.push<T>(build, { name, arguments: args });
  }

  push<T = unknown>(build: RouteBuilder, options: PageOptions = {}): Promise<T | undefined> {
    return this.add<T>(new AppRoute('page', build, options.name, options.arguments, pageSettings));
  }

  /** Replaces the top route; the replaced one closes with `result`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    const build = this.lookup(name);
    if (!build) return Promise.resolve(undefined);
    return this.pushReplacement<T>(build, { name, arguments: args }, result);
  }

  pushReplacement<T = unknown>(
    build: RouteBuilder,
    options: PageOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    const leaving = this.top;
    this.stack = this.stack.slice(0, -1);
    leaving.complete(result);
    return this.add<T>(new AppRoute('page', build, options.name, options.arguments, pageSettings));
  }

  /** Closes every route and starts again with the named page alone, as sign-out does. */
  pushNamedAndRemoveAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const build = this.lookup(name);
    if (!build) return Promise.resolve(undefined);
    const leaving = this.stack;
    this.stack = [];
    for (const route of [...leaving].reverse()) route.complete(undefined);
    return this.add<T>(new AppRoute('page', build, name, args, pageSettings));
  }

  showDialog<T = unknown>(
    build: RouteBuilder,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return this.openDialog(build, options).result as Promise<T | undefined>;
  }

  /** Opens a dialog and gives its route, for a caller that closes that very dialog later. */
  openDialog(build: RouteBuilder, options: DialogOptions = {}): AppRoute {
    const dialog = {
      ...options,
      barrierDismissible: options.barrierDismissible ?? true,
      backDismissible: options.backDismissible ?? true,
    };
    const route = new AppRoute('dialog', build, undefined, undefined, dialog);
    void this.add(route);
    return route;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the top route (a dialog before the page under it); the last page stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.dropTop(result);
    this.notifyListeners();
    return true;
  }

  /**
   * Closes one route wherever it stands, such as a dialog that a page was pushed over. The last
   * page always stays; dialogs that removing the lowest page would leave with no page beneath
   * them close with it, so the stack always starts with a page.
   */
  remove(route: AppRoute, result?: unknown): void {
    if (!this.contains(route) || (route.isPage && this.pageCount() === 1)) return;
    const rest = this.stack.filter((entry) => entry !== route);
    const firstPage = rest.findIndex((entry) => entry.isPage);
    const orphans = rest.slice(0, firstPage);
    this.stack = rest.slice(firstPage);
    route.complete(result);
    for (const dialog of orphans) dialog.complete(undefined);
    this.notifyListeners();
  }

  /** Pops routes until `keep` answers true for the top one (the last page always stays). */
  popUntil(keep: (route: AppRoute) => boolean): void {
    let changed = false;
    while (this.canPop() && !keep(this.top)) {
      this.dropTop(undefined);
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  popUntilNamed(name: string): void {
    this.popUntil((route) => route.name === name);
  }

  /**
   * What the back button and the app-bar arrow do: the top route first asks its own handlers;
   * then a dialog closes unless it refuses back, and a page closes when another page stands
   * beneath it.
   */
  maybePop(): boolean {
    const top = this.top;
    for (const handler of [...top.backHandlers].reverse()) {
      if (handler()) return true;
    }
    if (!top.isPage) {
      if (top.dialog.backDismissible) this.pop();
      return true;
    }
    return this.pop();
  }

  /** A page asks to see back requests first; the returned function withdraws the request. */
  addBackHandler(route: AppRoute, handler: BackHandler): () => void {
    route.backHandlers.push(handler);
    return () => {
      const index = route.backHandlers.indexOf(handler);
      if (index >= 0) route.backHandlers.splice(index, 1);
    };
  }

  /** Closes every route, as when the app restarts. */
  closeAll(): void {
    for (const route of this.stack) route.complete(undefined);
  }

  private pageCount(): number {
    return this.stack.filter((entry) => entry.isPage).length;
  }

  private dropTop(result: unknown): void {
    const leaving = this.top;
    this.stack = this.stack.slice(0, -1);
    leaving.complete(result);
  }

  private lookup(name: string): RouteBuilder | undefined {
    const build = this.table.get(name);
    if (!build) console.warn(`No page is named ${JSON.stringify(name)}; nothing was opened`);
    return build;
  }

  private add<T>(route: AppRoute): Promise<T | undefined> {
    this.stack = [...this.stack, route];
    this.notifyListeners();
    return route.result as Promise<T | undefined>;
  }
}
