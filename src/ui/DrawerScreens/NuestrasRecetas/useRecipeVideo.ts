import { useEffect, useReducer, useState } from 'react';
import { VideoController } from '../../widgets/video/VideoController';

/** The card's preview shows this many seconds of the video, then starts again. */
export const PREVIEW_SECONDS = 6;

/**
 * The recipe video of a page: muted and looping once ready, released on close; every report
 * redraws the page. With `loopAfterSeconds` only the video's first seconds loop, as the
 * card's preview does.
 */
export function useRecipeVideo(
  url: string | undefined,
  loopAfterSeconds?: number,
): VideoController {
  const [player] = useState(() => new VideoController(url ?? ''));
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);
  useEffect(() => {
    let live = true;
    const stopListening = player.addListener(() => {
      if (loopAfterSeconds !== undefined && player.positionSeconds >= loopAfterSeconds) {
        player.seekTo(0);
      }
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
      // What stands in place of a video that cannot play stays; its controls do nothing.
      () => undefined,
    );
    return () => {
      live = false;
      stopListening();
      player.dispose();
    };
  }, [player, loopAfterSeconds]);
  return player;
}

/** The played share of the video, 0 to 1; a video under a second counts as played through. */
export function playedFraction(player: VideoController): number {
  const duration = player.durationSeconds;
  if (duration === undefined) return 0;
  if (duration === 0) return 1;
  return Math.min(1, player.positionSeconds / duration);
}
