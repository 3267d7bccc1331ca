import {
  Suspense,
  isValidElement,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { LoadingPage } from '../LoadingPage';
import { preloadWhenIdle } from '../lazyScreen';
import type { AppRoute, Navigator } from './Navigator';
import { RouteFocus } from './RouteFocus';
import { NavigatorContext, RouteContext } from './routeScope';
import './navigator.css';

/** Builds a route's content once; stack changes below or above it do not rebuild it. */
function useRouteContent(route: AppRoute): ReactNode {
  return useMemo(() => route.build(), [route]);
}

/** While a page is shown, the pages that usually follow it load in idle time. */
function usePreloadNextPages(navigator: Navigator, content: ReactNode, shown: boolean) {
  useEffect(() => {
    if (shown && isValidElement(content)) preloadWhenIdle(navigator.pagesAfter(content.type));
  }, [navigator, content, shown]);
}

function RouteFrame({ route, children }: { route: AppRoute; children: ReactNode }) {
  return (
    <RouteContext.Provider value={route}>
      <Suspense fallback={<LoadingPage />}>{children}</Suspense>
    </RouteContext.Provider>
  );
}

/** Where a route stands: covered by a page above it, or only below the top (a dialog). */
interface RouteState {
  route: AppRoute;
  hidden: boolean;
  inert: boolean;
  focusRef: (element: HTMLElement | null) => void;
}

function PageView({
  route,
  hidden,
  inert,
  focusRef,
  animate,
  navigator,
}: RouteState & { animate: boolean; navigator: Navigator }) {
  const content = useRouteContent(route);
  usePreloadNextPages(navigator, content, !hidden);
  const [enter] = useState(animate);
  const className = `app-route${enter ? ' app-route-enter' : ''}`;
  return (
    <div
      ref={focusRef}
      className={className}
      hidden={hidden}
      inert={inert}
      tabIndex={-1}
      data-route={route.name}
      data-route-id={route.id}
    >
      <RouteFrame route={route}>{content}</RouteFrame>
    </div>
  );
}

function DialogView({
  route,
  hidden,
  inert,
  focusRef,
  navigator,
}: RouteState & { navigator: Navigator }) {
  const content = useRouteContent(route);
  const dismiss = route.dialog.barrierDismissible ? () => navigator.remove(route) : undefined;
  return (
    <div className="app-dialog-route" hidden={hidden} inert={inert}>
      <div
        className={`app-dialog-barrier${route.dialog.blur ? ' app-dialog-barrier-blur' : ''}`}
        style={route.dialog.barrierColor ? { background: route.dialog.barrierColor } : undefined}
        data-testid="dialog-barrier"
        onClick={dismiss}
      />
      <div
        ref={focusRef}
        className="app-dialog-body"
        role="dialog"
        aria-modal="true"
        aria-label={route.dialog.label}
        tabIndex={-1}
      >
        <RouteFrame route={route}>{content}</RouteFrame>
      </div>
    </div>
  );
}

/** Whether `routes` is `drawn` with one more page on top. */
function opensPage(drawn: readonly AppRoute[], routes: readonly AppRoute[]): boolean {
  return (
    routes.length === drawn.length + 1 &&
    routes[routes.length - 1].isPage &&
    drawn.every((route, index) => routes[index] === route)
  );
}

/**
 * The stack as drawn. A page opened on top is drawn in a transition, whose rendering yields to
 * the page every few milliseconds: a first drawing of a screen is then no single long task that
 * a tap meanwhile would wait on. Every other change (a page closed, a dialog) is drawn at once.
 */
function useDrawnRoutes(navigator: Navigator): readonly AppRoute[] {
  const [drawn, setDrawn] = useState(() => navigator.routes);
  useLayoutEffect(() => {
    let latest = drawn;
    const draw = () => {
      const routes = navigator.routes;
      if (routes === latest) return;
      const slices = opensPage(latest, routes);
      latest = routes;
      if (slices) startTransition(() => setDrawn(routes));
      else setDrawn(routes);
    };
    navigator.addListener(draw);
    draw();
    return () => navigator.removeListener(draw);
    // `drawn` seeds the comparison once; later changes are followed through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator]);
  return drawn;
}

function useRouteFocus(navigator: Navigator, drawn: readonly AppRoute[]): RouteFocus {
  const [focus] = useState(() => new RouteFocus(navigator));
  useLayoutEffect(() => {
    navigator.addListener(focus.noteChange);
    return () => navigator.removeListener(focus.noteChange);
  }, [navigator, focus]);
  // Moving the focus makes the browser lay the new page out at once: with the next frame, the
  // push's task ends sooner and the frame lays the page out once.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => focus.afterCommit(drawn));
    return () => cancelAnimationFrame(frame);
  });
  return focus;
}

/**
 * Shows the navigator's stack: every route stays mounted. Pages covered by a page are hidden;
 * everything below the top route is inert, so a dialog's page cannot be reached either.
 */
export function NavigatorHost({ navigator }: { navigator: Navigator }) {
  const routes = useDrawnRoutes(navigator);
  const focus = useRouteFocus(navigator, routes);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="app-navigator">
        {routes.map((route, index) => {
          const state: RouteState = {
            route,
            hidden: routes.slice(index + 1).some((above) => above.isPage),
            inert: index < routes.length - 1,
            focusRef: (element) => focus.attach(route.id, element),
          };
          return route.isPage ? (
            <PageView key={route.id} {...state} animate={index > 0} navigator={navigator} />
          ) : (
            <DialogView key={route.id} {...state} navigator={navigator} />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
