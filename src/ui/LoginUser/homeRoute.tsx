import { lazyScreen } from '../../app/lazyScreen';
import type { Navigator } from '../../app/navigator/Navigator';
import type { HomeArguments } from './prepararSesion';

const HomeScreen = lazyScreen<HomeArguments, Awaited<ReturnType<typeof loadHome>>>(
  loadHome,
  'HomeScreen',
);

function loadHome() {
  return import('../HomeScreen/HomeScreen');
}

/** Replaces the top page with a home screen built for the member; the pages below stay. */
export function replaceWithHome(navigator: Navigator, args: HomeArguments): void {
  void navigator.pushReplacement(() => <HomeScreen {...args} />, {
    name: '/Home',
    arguments: args,
  });
}
