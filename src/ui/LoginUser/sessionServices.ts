import type { Navigator } from '../../kit/navigator/Navigator';
import { currentSession } from '../../kit/session';
import { warmUpAfter } from '../../kit/warmUp';
import { paisBloc } from '../../blocs/PaisesBloc';
import { replaceWithHome } from '../widgets/home/homeRoute';
import type { SessionServices } from './prepararSesion';

/** The running app's state objects, catalogue cache controller and navigator. */
export function appSessionServices(navigator: Navigator): SessionServices {
  return {
    providers: currentSession().providers,
    catalogues: paisBloc,
    preloadHome: () => warmUpAfter('memberSetUp'),
    openHome: (args) => replaceWithHome(navigator, args),
  };
}
