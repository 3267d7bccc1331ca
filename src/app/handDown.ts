import { installAppProviders } from '../kit/providers/appProvidersLoader';
import { installVideoPlayer } from '../utilityFiles/videoPlayer';

/**
 * Hands the lower layers what they use but may not import, since it imports screens: the
 * registrations of the app-wide state objects and the full-screen video player. Both stay in
 * chunks of their own until first use.
 */
export function handDown(): void {
  installAppProviders(() =>
    import('./providers/appProviders').then((module) => module.appProviders),
  );
  installVideoPlayer(() =>
    import('../ui/widgets/video/videoPages').then((pages) => pages.pushVideoApp),
  );
}
