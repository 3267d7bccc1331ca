import { useEffect, useReducer, useState } from 'react';
import { VideoController } from '../../widgets/video/VideoController';

/** The preview shows this many seconds of the video, then starts again. */
export const PREVIEW_SECONDS = 6;

/** A muted player of the recipe video that loops its first seconds, released on close. */
export function usePreviewVideo(url: string | undefined): VideoController {
  const [player] = useState(() => new VideoController(url ?? ''));
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);
  useEffect(() => {
    let live = true;
    const stopListening = player.addListener(() => {
      if (player.positionSeconds >= PREVIEW_SECONDS) player.seekTo(0);
      redraw();
    });
    player.initialize().then(
      () => {
        if (!live) return;
        player.setVolume(0);
        player.setLooping(true);
        player.play();
        redraw();
      },
      // The cover stays in place of a video that cannot play.
      () => undefined,
    );
    return () => {
      live = false;
      stopListening();
      player.dispose();
    };
  }, [player]);
  return player;
}
