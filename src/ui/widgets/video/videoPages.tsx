import { lookupProvider } from '../../../kit/providers/useProvider';
import { rootNavigator } from '../../../navigationService';
import { VideosDescansoProvider } from '../../../blocs/shared/c_VideosDescanso';
import { VideoApp } from './VideoApp';
import { VideoAppObligued, type VideoAppObliguedProps } from './VideoAppObligued';

/** Opens the full-screen player; resolves when the member leaves it. */
export async function pushVideoApp(url: string): Promise<void> {
  await rootNavigator().push(() => <VideoApp url={url} />, { name: '/VideoApp' });
}

/** Every pause of a must-watch video goes to the backend through the rest-week provider. */
function reportarPausa(videoID: number | undefined, segundos: number, estado: string) {
  return lookupProvider(VideosDescansoProvider).actualizarVideoDescandoPorTiempo(
    videoID,
    segundos,
    estado,
  );
}

/** Opens the must-watch player; resolves with "Visto" when the video was watched to its end. */
export function pushVideoAppObligued(props: VideoAppObliguedProps): Promise<string | undefined> {
  return rootNavigator().push<string>(
    () => <VideoAppObligued reportarPausa={reportarPausa} {...props} />,
    { name: '/VideoAppObligued' },
  );
}
