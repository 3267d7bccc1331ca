import { type CSSProperties, useState } from 'react';
import { SpinnerOverlay } from './CircularProgressFyrnel';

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

/** A network picture with the app spinner while it loads and an asset picture when it fails. */
export function NetworkImage({ src, fallback, fit, style }: NetworkImageProps) {
  const [state, setState] = useState<{ src?: string; status: 'loading' | 'loaded' | 'failed' }>({
    src,
    status: 'loading',
  });
  // A new address starts loading again.
  if (state.src !== src) setState({ src, status: 'loading' });
  const failed = !src || state.status === 'failed';
  const image: CSSProperties = { width: '100%', height: '100%', objectFit: fit, display: 'block' };

  return (
    <div style={{ position: 'relative', overflow: 'hidden', ...style }}>
      {failed ? (
        <img src={fallback} alt="" style={image} />
      ) : (
        <img
          src={src}
          alt=""
          style={{ ...image, visibility: state.status === 'loaded' ? 'visible' : 'hidden' }}
          onLoad={() => setState({ src, status: 'loaded' })}
          onError={() => setState({ src, status: 'failed' })}
        />
      )}
      {!failed && state.status === 'loading' && <SpinnerOverlay />}
    </div>
  );
}
