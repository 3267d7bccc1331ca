import { installAppProviders } from '../kit/providers/appProvidersLoader';
import { installVideoPlayer } from '../utilityFiles/videoPlayer';
import { installPages } from './featurePages';

/**
 * Hands the lower layers what they use but may not import, since it imports screens: the
 * registrations of the app-wide state objects, the table of the screens one feature opens of
 * another, and the full-screen video player. Both stay in
 * chunks of their own until first use.
 */
export function handDown(): void {
  installAppProviders(() =>
    import('./providers/appProviders').then((module) => module.appProviders),
  );
  installPages();
  installVideoPlayer(() =>
    import('../ui/widgets/video/videoPages').then((pages) => pages.pushVideoApp),
  );
}
