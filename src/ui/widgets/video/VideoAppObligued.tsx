import { useEffect, useRef } from 'react';
import { useBackHandler, useCloseRoute } from '../../../kit/navigator/routeScope';
import { useVideoPage } from './useVideoPage';
import type { VideoController } from './VideoController';
import { atEnd, VideoPageLayout } from './VideoPageLayout';

/** The result the page closes with when the video was watched to its end. */
export const VISTO = 'Visto';

export interface VideoAppObliguedProps {
  url: string;
  /** Sent with the position at each pause; only the rest-week videos give one. */
  videoID?: number;
  /** The seek bar ignores every touch. */
  bloquearAvance: boolean;
  /** Hears the watched seconds at the end and when the member leaves; the page waits for it. */
  onVisto?: (segundos: number) => Promise<unknown>;
  /** Where playback resumes, in seconds. */
  tiempoVisto: number;
  /** Reports a pause (video id, position in seconds, state "1"); nobody waits for it. */
  reportarPausa?: (videoID: number | undefined, segundos: number, estado: string) => unknown;
}

/** The must-watch player: closes itself with "Visto" as soon as the video reaches its end. */
export function VideoAppObligued(props: VideoAppObliguedProps) {
  const { url, bloquearAvance, tiempoVisto } = props;
  const close = useCloseRoute();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const posicionPausa = useRef(0);
  const finalizado = useRef(false);
  const saliendo = useRef(false);

  const alTerminar = async (player: VideoController) => {
    if (finalizado.current || saliendo.current || !player.isInitialized || !atEnd(player)) return;
    finalizado.current = true;
    const length = player.durationSeconds ?? 0;
    try {
      await latest.current.onVisto?.(length);
    } finally {
      close(VISTO);
    }
  };

  const page = useVideoPage(url, {
    onReady: (player) => {
      if (tiempoVisto < (player.durationSeconds ?? 0)) player.seekTo(tiempoVisto);
    },
    onChange: (player) => void alTerminar(player),
  });
  const { controller } = page;

  const salir = async () => {
    if (finalizado.current || saliendo.current) return;
    saliendo.current = true;
    try {
      if (controller?.isInitialized) await latest.current.onVisto?.(controller.positionSeconds);
    } finally {
      close();
    }
  };

  useBackHandler(() => {
    void salir();
    return true;
  });

  const playVideoBtn = () => {
    if (!controller) return;
    if (atEnd(controller)) {
      controller.seekTo(0);
    } else if (controller.isPlaying) {
      posicionPausa.current = controller.positionSeconds;
      latest.current.reportarPausa?.(latest.current.videoID, posicionPausa.current, '1');
      controller.pause();
    } else {
      controller.play();
    }
    page.rebuild();
  };

  return (
    <VideoPageLayout
      pageRef={page.pageRef}
      surfaceRef={page.surfaceRef}
      controller={controller}
      failed={page.failed}
      mostrarBotones={page.mostrarBotones}
      backWhileLoading
      pageBackground="#000000"
      locked={bloquearAvance}
      onBack={() => {
        if (controller) posicionPausa.current = controller.positionSeconds;
        void salir();
      }}
      onTapVideo={page.toggleControls}
      onPlayButton={playVideoBtn}
      onSeek={(seconds) => {
        controller?.seekTo(seconds);
        page.rebuild();
      }}
    />
  );
}
