import { type CSSProperties, type SyntheticEvent, useState } from 'react';
import { SpinnerOverlay } from '../../kit/CircularProgressFyrnel';
import './NetworkImage.css';

export const RECIPE_PLACEHOLDER = 'images/noImage.jpg';
export const EXERCISE_PLACEHOLDER = 'images/logo_fyrnel.png';

export interface NetworkImageProps {
  /** The picture's network address; absent or empty shows the asset picture. */
  src?: string;
  /** The asset picture shown when there is no address or the load fails. */
  fallback: string;
  /** 'cover' fills the box and crops; 'fill' stretches to the box. */
  fit: 'cover' | 'fill';
  style?: CSSProperties;
}

// A loaded picture is shown, and its spinner hidden, by a mark on its box: a screen's pictures
// come one after another, and each then costs a style change, not a drawing of its own.
const markShown = (image: HTMLImageElement) => image.parentElement?.setAttribute('data-loaded', '');
const shown = (event: SyntheticEvent<HTMLImageElement>) => markShown(event.currentTarget);

// A picture the page already holds (fetched ahead, or shown before) is complete as it is
// drawn: marked then, it shows with the screen's first frame, without a spinner before it.
const shownIfHeld = (image: HTMLImageElement | null) => {
  if (image?.complete && image.naturalWidth > 0) markShown(image);
};

/** A network picture with the app spinner while it loads and an asset picture when it fails. */
export function NetworkImage({ src, fallback, fit, style }: NetworkImageProps) {
  const [failedSrc, setFailedSrc] = useState<string>();
  // Another address forgets the failure: coming back to the failed one tries it again.
  if (failedSrc !== undefined && failedSrc !== src) setFailedSrc(undefined);
  const failed = !src || failedSrc === src;
  return (
    // A new address is a new picture: its box starts again, without the mark.
    <div key={src} className="network-image" style={style}>
      {failed ? (
        <img src={fallback} alt="" style={{ objectFit: fit }} />
      ) : (
        <img
          src={src}
          alt=""
          className="network-image-loading"
          style={{ objectFit: fit }}
          ref={shownIfHeld}
          onLoad={shown}
          onError={() => setFailedSrc(src)}
        />
      )}
      {!failed && <SpinnerOverlay />}
    </div>
  );
}
