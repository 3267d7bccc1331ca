import { useEffect, useMemo, useState } from 'react';
import { CircularProgressFyrnel } from '../ui/widgets/CircularProgressFyrnel';
import './AssetView.css';

/** A picked photo: the file itself, or the address the picker gives for it. */
export type PickedAsset = Blob | string;

/** The thumbnail of one picked photo; a spinner shows until it is ready. */
export function AssetView({ index, asset }: { index: number; asset: PickedAsset }) {
  const source = useMemo(
    () => (typeof asset === 'string' ? asset : URL.createObjectURL(asset)),
    [asset],
  );
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (typeof asset === 'string') return undefined;
    return () => URL.revokeObjectURL(source);
  }, [asset, source]);

  return (
    <div className="asset-view">
      {!ready && (
        <div className="asset-view-spinner">
          <CircularProgressFyrnel strokeWidth={4} size={50} />
        </div>
      )}
      <img
        className="asset-view-image"
        src={source}
        alt={`Foto ${index + 1}`}
        hidden={!ready}
        onLoad={() => setReady(true)}
      />
    </div>
  );
}
