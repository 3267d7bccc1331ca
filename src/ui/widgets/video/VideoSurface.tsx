import { type CSSProperties, useEffect, useRef } from 'react';
import type { VideoController } from './VideoController';

/** Shows a controller's video element in place. */
export function VideoSurface({
  controller,
  style,
}: {
  controller: VideoController;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const host = box.current;
    return host ? controller.attachTo(host) : undefined;
  }, [controller]);
  return <div ref={box} style={style} />;
}
