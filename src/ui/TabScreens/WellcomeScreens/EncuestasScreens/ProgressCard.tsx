import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import type { Foto } from '../../../../models/Foto';
import type { Pesos } from '../../../../models/Pesos';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { roundHalfAway } from '../../../widgets/cards/plainDecimal';
import { progressHeadline, resultadoOperacion } from './progressCardMath';

export interface ProgressCardProps {
  ultimaFoto: Foto;
  ultimoPeso: Pesos;
  /** The first photo of the new set. */
  firstPhoto: Blob | undefined;
  /** The weight as the member typed it. */
  pesoText: string;
  kilos: boolean;
}

/** The picture a network address or a file shows; a picture that fails leaves its half empty. */
function Half({ source, badge, date }: { source?: string; badge: string; date: string }) {
  const [failed, setFailed] = useState(false);
  const width = screenSize().width;
  return (
    <div className="progress-half">
      <div className="progress-picture" style={{ height: width * 0.7 }}>
        {source && !failed && (
          <img src={source} alt="" onError={() => setFailed(true)} className="progress-image" />
        )}
        <span className="progress-badge" style={{ bottom: width * 0.02 }}>
          {badge}
        </span>
      </div>
      <span className="progress-date">{date}</span>
    </div>
  );
}

/** An address for the new photo's file, let go when the card goes. */
function useFileAddress(file: Blob | undefined): string | undefined {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    if (!file) return undefined;
    const url = URL.createObjectURL(file);
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return address;
}

/** Before and after: the last photo and weight beside the new ones, and the difference. */
export function ProgressCard(props: ProgressCardProps) {
  const { ultimaFoto, ultimoPeso, kilos } = props;
  const newPhoto = useFileAddress(props.firstPhoto);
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
          badge={`${roundHalfAway(ultimoPeso.peso ?? 0)} ${ultimoPeso.unidadPeso ?? ''}`}
          date={ultimaFoto.fechaRegistro ?? ''}
        />
        <Half
          source={newPhoto}
          badge={`${props.pesoText} ${kilos ? 'kg' : 'lb'}`}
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
