import type { Navigator } from '../../../kit/navigator/Navigator';
import { featurePage } from '../../../kit/pages';

/** What the home screen is opened with after a sign-in or a finished questionnaire. */
export interface HomeArguments {
  userID: number;
  name: string;
  codigoUsuario: number;
  /** The training tab opens on the daily routine. */
  flag: boolean;
}

/** Replaces the top page with a home screen built for the member; the pages below stay. */
export function replaceWithHome(navigator: Navigator, args: HomeArguments): void {
  const HomeScreen = featurePage('HomeScreen');
  void navigator.pushReplacement(() => <HomeScreen {...args} />, {
    name: '/Home',
    arguments: args,
  });
}
