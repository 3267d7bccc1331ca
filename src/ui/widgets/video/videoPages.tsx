import { rootNavigator } from '../../../navigationService';
import { VideoApp } from './VideoApp';
import { VideoAppObligued, type VideoAppObliguedProps } from './VideoAppObligued';

/** Opens the full-screen player; resolves when the member leaves it. */
export async function pushVideoApp(url: string): Promise<void> {
  await rootNavigator().push(() => <VideoApp url={url} />, { name: '/VideoApp' });
}

/** Opens the must-watch player; resolves with "Visto" when the video was watched to its end. */
export function pushVideoAppObligued(props: VideoAppObliguedProps): Promise<string | undefined> {
  return rootNavigator().push<string>(() => <VideoAppObligued {...props} />, {
    name: '/VideoAppObligued',
  });
}
