import type { Navigator } from '../../kit/navigator/Navigator';
import { HomeScreen } from '../HomeScreen/homeScreens';
import type { HomeArguments } from './prepararSesion';

/** Replaces the top page with a home screen built for the member; the pages below stay. */
export function replaceWithHome(navigator: Navigator, args: HomeArguments): void {
  void navigator.pushReplacement(() => <HomeScreen {...args} />, {
    name: '/Home',
    arguments: args,
  });
}
