import { type RefObject, useEffect, useReducer, useRef, useState } from 'react';
import { ports } from '../../../platform/ports';
import { VideoController } from './VideoController';
import { systemClock } from '../../../utilityFiles/Clock';

/**
 * The page redraws on every fifth change notification of the player, not on each one, and
 * when playback starts or stops, so the play button never shows a stale icon.
 */
const REDRAW_EVERY = 5;
const HIDE_CONTROLS_AFTER_MS = 3000;

export interface VideoPageHooks {
  /** Runs once the player knows the length, before playback starts. */
  onReady?: (controller: VideoController) => void;
  /** Runs on every change notification of the player. */
  onChange?: (controller: VideoController) => void;
}

export interface VideoPage {
  /** The whole page, which the browser shows full screen in place of hiding its bars. */
  pageRef: RefObject<HTMLDivElement | null>;
  /** The box the video element is put in as soon as the page opens. */
  surfaceRef: RefObject<HTMLDivElement | null>;
  /** Absent until the player knows the video's length. */
  controller: VideoController | undefined;
  /** The video could not load; the page says so instead of waiting. */
  failed: boolean;
  mostrarBotones: boolean;
  /** A tap on the video: hides shown controls, shows hidden ones for a while. */
  toggleControls(): void;
  rebuild(): void;
}

/**
 * What both full-screen players share: landscape and a wake lock while open, the player's
 * life, playback from the start, the controls that hide themselves, and redraws.
 */
export function useVideoPage(url: string, hooks: VideoPageHooks): VideoPage {
  const [controller, setController] = useState<VideoController>();
  const [failed, setFailed] = useState(false);
  const [mostrarBotones, setMostrarBotones] = useState(true);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const surfaceRef = useRef<HTMLDivElement>(null);
  const pageRef = useRef<HTMLDivElement>(null);
  const shown = useRef(true);
  const alive = useRef(false);
  const hooksRef = useRef(hooks);
  useEffect(() => {
    hooksRef.current = hooks;
  });

  const setShown = (value: boolean) => {
    shown.current = value;
    setMostrarBotones(value);
  };

  // Timers are never cancelled: an older one still hides controls shown again since.
  const esconderBotones = () => {
    if (!shown.current) return;
    systemClock.after(HIDE_CONTROLS_AFTER_MS, () => {
      if (alive.current && shown.current) setShown(false);
    });
  };

  useEffect(() => {
    alive.current = true;
    const player = new VideoController(url);
    const host = surfaceRef.current;
    const detach = host ? player.attachTo(host) : undefined;
    const { screen, systemBars } = ports();
    const page = pageRef.current;
    // Browsers lock the orientation only in full screen, so the bars go first. The ports
    // swallow their own refusals, so nothing here can reject.
    void (async () => {
      if (page) await systemBars.hide(page);
      await screen.keepAwake(true);
      await screen.lockLandscape();
    })();
    let contadorCambios = 0;
    let current = true;
    player.initialize().then(
      () => {
        if (!alive.current) return;
        setController(player);
        hooksRef.current.onReady?.(player);
        player.play();
        setShown(true);
        esconderBotones();
        let playing = player.isPlaying;
        player.addListener(() => {
          contadorCambios += 1;
          if (contadorCambios % REDRAW_EVERY === 0 || player.isPlaying !== playing) rebuild();
          playing = player.isPlaying;
          hooksRef.current.onChange?.(player);
        });
      },
      () => {
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
      alive.current = false;
      // The wake lock stays on: whoever opened the page turns it off.
      void (async () => {
        await systemBars.show();
        await screen.lockPortrait();
      })();
      detach?.();
      player.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one player per page and link
  }, [url]);

  const toggleControls = () => {
    if (!controller) return;
    if (shown.current) {
      setShown(false);
      return;
    }
    setShown(true);
    esconderBotones();
  };

  return { pageRef, surfaceRef, controller, failed, mostrarBotones, toggleControls, rebuild };
}
