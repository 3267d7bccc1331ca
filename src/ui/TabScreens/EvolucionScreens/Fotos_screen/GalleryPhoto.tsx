import { useState } from 'react';
import { CircularProgressFyrnel } from '../../../../kit/CircularProgressFyrnel';
import { EXERCISE_PLACEHOLDER } from '../../../widgets/NetworkImage';

export interface GalleryPhotoProps {
  url: string | undefined;
  label: string;
  width: number;
  scale: number;
  pan: { x: number; y: number };
}

/** One photo of the viewer, whole in the screen at scale 1, with the spinner while it loads. */
export function GalleryPhoto({ url, label, width, scale, pan }: GalleryPhotoProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <div className="gallery-photo" style={{ width }}>
      <img
        src={status === 'failed' ? EXERCISE_PLACEHOLDER : url}
        alt={label}
        draggable={false}
        className="gallery-photo-image"
        style={{
          transform: `translate(${pan.x}px, ${pan.y}px) scale(${scale})`,
          visibility: status === 'loading' ? 'hidden' : 'visible',
        }}
        onLoad={() => setStatus((current) => (current === 'failed' ? current : 'loaded'))}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' && (
        <div className="gallery-photo-spinner">
          <CircularProgressFyrnel />
        </div>
      )}
    </div>
  );
}
