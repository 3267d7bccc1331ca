import { IonIcon } from '@ionic/react';
import { expand, pause, play } from 'ionicons/icons';
import { type CSSProperties, useState } from 'react';
import { Responsive } from '../../../utilityFiles/Responsive';
import { cssFastOutSlowIn } from '../animation/curves';
import { SpinnerOverlay } from '../../../kit/CircularProgressFyrnel';
import type { InPlaceVideo } from './useInPlaceVideo';
import { VideoSurface } from '../video/VideoSurface';
import { VideoUnavailable } from '../video/VideoUnavailable';
import '../cards/cards.css';
import '../video/videoPlayer.css';

const OPEN_HEIGHT = 200;

/**
 * The panel above a card's rows: 200 high while open, the spinner until the video is ready,
 * a message when it cannot load.
 */
export function InPlaceVideoPanel({
  video,
  onFullScreen,
}: {
  video: InPlaceVideo;
  onFullScreen: () => void;
}) {
  const [barWidth] = useState(() => new Responsive().wp(80));
  const { controller, ready } = video;
  return (
    <div
      data-testid="video-panel"
      data-open={video.isExpanded}
      style={{
        height: video.isExpanded ? OPEN_HEIGHT : 0,
        transition: `height 1s ${cssFastOutSlowIn}`,
        overflow: 'hidden',
        position: 'relative',
        background: '#000000',
      }}
    >
      {controller && (
        <VideoSurface
          controller={controller}
          style={{ width: '100%', aspectRatio: String(controller.aspectRatio) }}
        />
      )}
      {video.failed && <VideoUnavailable />}
      {/* A panel never opened has no player, and nothing to wait for behind its zero height. */}
      {controller && !ready && !video.failed && <SpinnerOverlay background="#000000" />}
      {controller && ready && (
        <>
          <div
            style={{
              position: 'absolute',
              bottom: 0,
              left: 0,
              width: barWidth,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <button
              type="button"
              aria-label={controller.isPlaying ? 'Pausar' : 'Reproducir'}
              className="card-icon-button"
              style={{ color: '#FFFFFF', fontSize: 28 }}
              onClick={video.togglePlaying}
            >
              <IonIcon aria-hidden="true" icon={controller.isPlaying ? pause : play} />
            </button>
            <input
              type="range"
              aria-label="Posición"
              className="video-seek-bar"
              min={0}
              max={controller.durationSeconds ?? 0}
              step={1}
              value={Math.min(controller.positionSeconds, controller.durationSeconds ?? 0)}
              style={
                {
                  '--played': `${(100 * controller.positionSeconds) / (controller.durationSeconds || 1)}%`,
                  margin: 0,
                } as CSSProperties
              }
              onChange={(event) => video.seekTo(Math.round(Number(event.target.value)))}
            />
          </div>
          <button
            type="button"
            aria-label="Pantalla completa"
            className="card-icon-button"
            style={{ position: 'absolute', right: 4, bottom: 4, color: '#FFFFFF', fontSize: 24 }}
            onClick={onFullScreen}
          >
            <IonIcon aria-hidden="true" icon={expand} />
          </button>
        </>
      )}
    </div>
  );
}
