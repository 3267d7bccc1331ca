import type { Navigator } from '../../kit/navigator/Navigator';
import { currentSession } from '../../kit/session';
import { preloadWhenIdle } from '../../kit/lazyScreen';
import { paisBloc } from '../../blocs/PaisesBloc';
import { HomeScreen, NewWellcomeScreen, NutritionWelcomeScreen } from '../HomeScreen/homeScreens';
import { replaceWithHome } from './homeRoute';
import type { SessionServices } from './prepararSesion';

/** The running app's state objects, catalogue cache controller and navigator. */
export function appSessionServices(navigator: Navigator): SessionServices {
  return {
    providers: currentSession().providers,
    catalogues: paisBloc,
    preloadHome: () => preloadWhenIdle([HomeScreen, NewWellcomeScreen, NutritionWelcomeScreen]),
    openHome: (args) => replaceWithHome(navigator, args),
  };
}
