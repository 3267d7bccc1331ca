import { useEffect } from 'react';
import { IonicContent } from '../kit/ionicRoot';
import { useNavigator } from '../kit/navigator/routeScope';
import { lazyScreen } from '../kit/lazyScreen';
import { AppImages } from '../Values/AppImages';
import { systemClock } from '../utilityFiles/Clock';
import './MySplash.css';

/**
 * How long the logo shows; the demo's browser tests shorten it where the logo is not what they
 * check.
 */
export const splashTiming = { millis: 3000 };

/** The stored-sign-in gate that the splash opens; the warm-up plan preloads it. */
export const TypeUserSceen = lazyScreen(
  () => import('../ui/LoginUser/TypeUserSceen'),
  'TypeUserSceen',
  { withoutAppProviders: true },
);

/** The first page: the animated logo for three seconds, then the stored-sign-in gate. */
export function MySplash() {
  const navigator = useNavigator();

  useEffect(() => {
    // What the gate waits on is asked now, not once these three seconds have gone.
    import('../ui/LoginUser/gateAhead')
      .then(({ askAheadOfGate }) => askAheadOfGate())
      .catch((error: unknown) => console.warn('The gate will ask for itself', error));
    return systemClock.after(
      splashTiming.millis,
      // The splash's own page is gone once the gate replaces it; nothing waits for the result.
      () => void navigator.pushReplacement(() => <TypeUserSceen />),
    );
  }, [navigator]);

  return (
    <div className="ion-page">
      <IonicContent fullscreen className="splash">
        <div className="splash-center">
          <img className="splash-logo" src={AppImages.logoFyrnel} alt="Fyrnel" />
        </div>
      </IonicContent>
    </div>
  );
}
