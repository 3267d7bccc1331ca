import { Suspense, memo, useState, type ReactNode } from 'react';
import { CircularProgressFyrnel } from '../../ui/widgets/CircularProgressFyrnel';
import type { AppRoute, Navigator } from './Navigator';
import { NavigatorContext, RouteContext, useNavigatorChanges } from './routeScope';
import './navigator.css';

/** Builds a route's content once; stack changes below or above it do not rebuild it. */
const RouteBody = memo(function RouteBody({ route }: { route: AppRoute }) {
  return <>{route.build()}</>;
});

function RouteFrame({ route, children }: { route: AppRoute; children: ReactNode }) {
  return (
    <RouteContext.Provider value={route}>
      <Suspense fallback={<CenteredSpinner />}>{children}</Suspense>
    </RouteContext.Provider>
  );
}

function CenteredSpinner() {
  return (
    <div className="app-route-loading">
      <CircularProgressFyrnel />
    </div>
  );
}

function PageView({
  route,
  hidden,
  animate,
}: {
  route: AppRoute;
  hidden: boolean;
  animate: boolean;
}) {
  const [enter] = useState(animate);
  const className = `app-route${enter ? ' app-route-enter' : ''}`;
  return (
    <div className={className} hidden={hidden} inert={hidden} data-route={route.name}>
      <RouteFrame route={route}>
        <RouteBody route={route} />
      </RouteFrame>
    </div>
  );
}

function DialogView({
  route,
  hidden,
  navigator,
}: {
  route: AppRoute;
  hidden: boolean;
  navigator: Navigator;
}) {
  const dismiss = route.dialog.barrierDismissible ? () => navigator.remove(route) : undefined;
  return (
    <div className="app-dialog-route" hidden={hidden} inert={hidden}>
      <div
        className={`app-dialog-barrier${route.dialog.blur ? ' app-dialog-barrier-blur' : ''}`}
        style={route.dialog.barrierColor ? { background: route.dialog.barrierColor } : undefined}
        data-testid="dialog-barrier"
        onClick={dismiss}
      />
      <div
        className="app-dialog-body"
        role="dialog"
        aria-modal="true"
        aria-label={route.dialog.label}
      >
        <RouteFrame route={route}>
          <RouteBody route={route} />
        </RouteFrame>
      </div>
    </div>
  );
}

/** Shows the navigator's stack: every page stays mounted, only the uppermost one is visible. */
export function NavigatorHost({ navigator }: { navigator: Navigator }) {
  useNavigatorChanges(navigator);
  const routes = navigator.routes;

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="app-navigator">
        {routes.map((route, index) => {
          const covered = routes.slice(index + 1).some((above) => above.isPage);
          return route.isPage ? (
            <PageView key={route.id} route={route} hidden={covered} animate={index > 0} />
          ) : (
            <DialogView key={route.id} route={route} hidden={covered} navigator={navigator} />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
