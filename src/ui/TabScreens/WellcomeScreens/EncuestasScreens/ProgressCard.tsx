import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import type { Foto } from '../../../../models/Foto';
import type { Pesos } from '../../../../models/Pesos';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { progressHeadline, resultadoOperacion, weightBadge } from './progressCardMath';

export interface ProgressCardProps {
  ultimaFoto: Foto;
  ultimoPeso: Pesos;
  /** The first photo of the new set. */
  firstPhoto: Blob | undefined;
  /** The weight as the member typed it. */
  pesoText: string;
  kilos: boolean;
}

/** The picture of a network address or of a file; a picture that fails leaves its half empty. */
function Half({ source, badge, date }: { source?: string | Blob; badge: string; date: string }) {
  const [failed, setFailed] = useState(false);
  const image = useRef<HTMLImageElement>(null);
  const width = screenSize().width;

  // A file's address is made and let go by the same effect, so a re-run never leaves the
  // picture on an address already let go.
  useEffect(() => {
    const element = image.current;
    if (!element || source === undefined) return undefined;
    if (typeof source === 'string') {
      element.src = source;
      return undefined;
    }
    const address = URL.createObjectURL(source);
    element.src = address;
    return () => URL.revokeObjectURL(address);
  }, [source]);

  return (
    <div className="progress-half">
      <div className="progress-picture" style={{ height: width * 0.7 }}>
        {source !== undefined && !failed && (
          <img ref={image} alt="" onError={() => setFailed(true)} className="progress-image" />
        )}
        <span className="progress-badge" style={{ bottom: width * 0.02 }}>
          {badge}
        </span>
      </div>
      <span className="progress-date">{date}</span>
    </div>
  );
}

/** Before and after: the last photo and weight beside the new ones, and the difference. */
export function ProgressCard(props: ProgressCardProps) {
  const { ultimaFoto, ultimoPeso, kilos } = props;
  const difference = resultadoOperacion(
    ultimoPeso.peso ?? 0,
    ultimoPeso.unidadPeso,
    kilos,
    props.pesoText,
  );
  return (
    <div className="progress-card">
      <div className="progress-row">
        <Half
          source={ultimaFoto.fotosAnidado?.[0]}
          badge={weightBadge(ultimoPeso.peso ?? 0, ultimoPeso.unidadPeso ?? '')}
          date={ultimaFoto.fechaRegistro ?? ''}
        />
        <Half
          source={props.firstPhoto}
          badge={weightBadge(props.pesoText, kilos ? 'kg' : 'lb')}
          date={DateTime.now().toFormat('dd/MM/yyyy')}
        />
      </div>
      {difference !== undefined && (
        <p className="progress-headline">{progressHeadline(difference, kilos)}</p>
      )}
      <img
        src="/images/logo_fyrnel_negro.png"
        alt="Fyrnel"
        style={{ height: screenSize().width * 0.1 }}
      />
    </div>
  );
}
