import { useState } from 'react';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { Styles } from '../../../widgets/Styles';
import { PhotoGallery } from './PhotoGallery';
import './fotos.css';

export interface ZoomImageScreenProps {
  /** The set's photo addresses, in order. */
  urls: (string | undefined)[];
  /** The set's date as received, "dd/MM/yyyy". */
  fecha: string;
}

/** The photos of one set, full screen, one after another. */
export function ZoomImageScreen({ urls, fecha }: ZoomImageScreenProps) {
  const [index, setIndex] = useState(0);
  const close = useCloseRoute();
  const onPageChanged = (next: number) => setIndex(next);
  return (
    <div className="zoom-image-screen">
      <PhotoGallery urls={urls} index={index} onPageChanged={onPageChanged} />
      <span className="zoom-label zoom-caption" style={Styles.blackText()} aria-live="polite">
        {` ${index + 1} de ${urls.length} `}
      </span>
      <button type="button" className="zoom-close" aria-label="Cerrar" onClick={() => close()}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="#000000"
            d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
          />
        </svg>
      </button>
      <span className="zoom-label zoom-date" style={Styles.blackText()}>
        {fecha}
      </span>
    </div>
  );
}
