import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { useVideoPage } from './useVideoPage';
import { atEnd, VideoPageLayout } from './VideoPageLayout';

/** The full-screen player: plays the video once and closes with no result. */
export function VideoApp({ url }: { url: string }) {
  const close = useCloseRoute();
  const page = useVideoPage(url, {});
  const { controller } = page;

  const playVideoBtn = () => {
    if (!controller) return;
    if (atEnd(controller)) controller.seekTo(0);
    else if (controller.isPlaying) controller.pause();
    else controller.play();
    page.rebuild();
  };

  return (
    <VideoPageLayout
      pageRef={page.pageRef}
      surfaceRef={page.surfaceRef}
      controller={controller}
      failed={page.failed}
      mostrarBotones={page.mostrarBotones}
      backWhileLoading={false}
      onBack={() => close()}
      onTapVideo={page.toggleControls}
      onPlayButton={playVideoBtn}
      onSeek={(seconds) => {
        controller?.seekTo(seconds);
        page.rebuild();
      }}
    />
  );
}
