import { useEffect, useReducer, useState } from 'react';
import { VideoController } from '../../widgets/video/VideoController';

/** The recipe video of a page: muted and looping once ready; every report redraws the page. */
export function useRecipeVideo(url: string | undefined): VideoController {
  const [player] = useState(() => new VideoController(url ?? ''));
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);
  useEffect(() => {
    let live = true;
    const stopListening = player.addListener(redraw);
    player.initialize().then(
      () => {
        if (!live) return;
        redraw();
        player.play();
        player.setLooping(true);
        player.setVolume(0);
      },
      // The spinner stays in place of a video that cannot play; its controls do nothing.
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

/** The played share of the video, 0 to 1; a video under a second counts as played through. */
export function playedFraction(player: VideoController): number {
  const duration = player.durationSeconds;
  if (duration === undefined) return 0;
  if (duration === 0) return 1;
  return Math.min(1, player.positionSeconds / duration);
}
