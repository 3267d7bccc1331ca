import { useEffect, useRef, useState } from 'react';
import { CircularProgressFyrnel } from '../../kit/CircularProgressFyrnel';
import './AssetView.css';

/** A picked photo: the file itself, or the address the picker gives for it. */
export type PickedAsset = Blob | string;

/** The thumbnail of one picked photo; a spinner shows until it is ready. */
export function AssetView({ index, asset }: { index: number; asset: PickedAsset }) {
  const image = useRef<HTMLImageElement>(null);
  const [ready, setReady] = useState(false);

  // The file's address is made and revoked by the same effect: React's development re-run of
  // effects would otherwise leave the image on an address already revoked.
  useEffect(() => {
    const element = image.current;
    if (!element) return undefined;
    if (typeof asset === 'string') {
      element.src = asset;
      return undefined;
    }
    const address = URL.createObjectURL(asset);
    element.src = address;
    return () => URL.revokeObjectURL(address);
  }, [asset]);

  return (
    <div className="asset-view">
      {!ready && (
        <div className="asset-view-spinner">
          <CircularProgressFyrnel strokeWidth={4} size={50} />
        </div>
      )}
      <img
        ref={image}
        className="asset-view-image"
        alt={`Foto ${index + 1}`}
        hidden={!ready}
        onLoad={() => setReady(true)}
      />
    </div>
  );
}
