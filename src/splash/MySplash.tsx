import { useEffect } from 'react';
import { IonicContent } from '../kit/ionicRoot';
import { useNavigator } from '../kit/navigator/routeScope';
import { lazyScreen } from '../kit/lazyScreen';
import { AppImages } from '../Values/AppImages';
import { systemClock } from '../utilityFiles/Clock';
import './MySplash.css';

const splashMillis = 3000;

/** The stored-sign-in gate that the splash opens; the route table preloads it. */
export const TypeUserSceen = lazyScreen(
  () => import('../ui/LoginUser/TypeUserSceen'),
  'TypeUserSceen',
  { withoutAppProviders: true },
);

/** The first page: the animated logo for three seconds, then the stored-sign-in gate. */
export function MySplash() {
  const navigator = useNavigator();

  useEffect(() => {
    return systemClock.after(
      splashMillis,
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
