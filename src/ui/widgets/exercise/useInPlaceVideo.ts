import { useEffect, useReducer, useRef, useState } from 'react';
import { VideoController } from '../video/VideoController';

export interface InPlaceVideoOptions {
  /** The video starts again at its end (the exercise card); otherwise it stops there. */
  loop: boolean;
  /** An open panel closes on a play press only while the video plays (the exercise card). */
  closeOnlyWhilePlaying: boolean;
}

export interface InPlaceVideo {
  isExpanded: boolean;
  /** The player of the video loaded last; absent before the first press. */
  controller: VideoController | undefined;
  /** The player knows the video's length. */
  ready: boolean;
  /** The video loaded last could not load. */
  failed: boolean;
  /** Which row's video the player holds. */
  selectedIndex: number;
  /** A play control: the row `index` with its video address. */
  pressPlay(index: number, url: string | undefined, trackRows: boolean): void;
  /** A tap on a row of an open panel closes it. */
  closeFromRow(): void;
  togglePlaying(): void;
  seekTo(seconds: number): void;
  /** Stops the video before another page plays it full screen. */
  pause(): void;
}

/**
 * The video panel of the training-day cards: opens to play a row's short video in place,
 * keeps at most one player and releases it when replaced or when the card leaves the screen.
 */
export function useInPlaceVideo(options: InPlaceVideoOptions): InPlaceVideo {
  const [isExpanded, setExpanded] = useState(false);
  const [controller, setController] = useState<VideoController>();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const current = useRef<VideoController | undefined>(undefined);

  useEffect(() => () => current.current?.dispose(), []);

  const load = (url: string | undefined) => {
    current.current?.dispose();
    const player = new VideoController(url ?? '');
    current.current = player;
    setController(player);
    player.initialize().then(
      () => {
        if (current.current !== player) return;
        player.setLooping(options.loop);
        player.play();
        player.setVolume(1);
        player.addListener(rebuild);
        rebuild();
      },
      // The panel says so; the member closes it like any other.
      () => {
        if (current.current === player) rebuild();
      },
    );
  };

  const actOnPlayer = (player: VideoController) => {
    const ready = player.isInitialized;
    const playing = player.isPlaying;
    if (!isExpanded && !playing) {
      setExpanded(true);
      player.play();
      player.setVolume(1);
    } else if (isExpanded && ready && (playing || !options.closeOnlyWhilePlaying)) {
      setExpanded(false);
      player.pause();
      player.setVolume(1);
    } else if (!isExpanded && playing && !ready) {
      setExpanded(true);
    } else if (isExpanded && !ready) {
      setExpanded(false);
    }
  };

  const pressPlay = (index: number, url: string | undefined, trackRows: boolean) => {
    const player = current.current;
    if (!isExpanded && !player) {
      setExpanded(true);
      setSelectedIndex(index);
      load(url);
    } else if (player && (isExpanded || !trackRows || selectedIndex === index)) {
      actOnPlayer(player);
    } else {
      setExpanded(true);
      setSelectedIndex(index);
      load(url);
    }
    rebuild();
  };

  const closeFromRow = () => {
    if (!isExpanded) return;
    setExpanded(false);
    const player = current.current;
    if (player?.isInitialized) {
      player.pause();
      player.setVolume(1);
    }
    rebuild();
  };

  const togglePlaying = () => {
    const player = current.current;
    if (!player) return;
    if (player.isPlaying) player.pause();
    else player.play();
    rebuild();
  };

  return {
    isExpanded,
    controller,
    ready: !!controller?.isInitialized,
    failed: !!controller?.hasFailed,
    selectedIndex,
    pressPlay,
    closeFromRow,
    togglePlaying,
    seekTo: (seconds) => {
      current.current?.seekTo(seconds);
      rebuild();
    },
    pause: () => current.current?.pause(),
  };
}
