import { installFailedView } from '../kit/ChunkFailedPage';
import { installAppProviders } from '../kit/providers/appProvidersLoader';
import { installVideoPlayer } from '../utilityFiles/videoPlayer';
import { installPages } from './featurePages';

/**
 * Hands the lower layers what they use but may not import, since it imports screens: the
 * registrations of the app-wide state objects, the table of the screens one feature opens of
 * another, the full-screen video player, and the failure view a screen whose chunk did not load
 * shows. They stay in chunks of their own until first use (the failure view until the page is
 * first idle: offline it could not load any more).
 */
export function handDown(): void {
  installAppProviders(() =>
    import('./providers/appProviders').then((module) => module.appProviders),
  );
  installPages();
  installVideoPlayer(() =>
    import('../ui/widgets/video/videoPages').then((pages) => pages.pushVideoApp),
  );
  installFailedView(() =>
    import('../ui/widgets/LoadFailedPage').then((module) => module.ChunkFailedView),
  );
}
