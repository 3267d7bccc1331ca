import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { SpinnerOverlay } from '../../../../kit/CircularProgressFyrnel';
import { argb } from '../../../widgets/colors';
import { FitText } from '../../../widgets/FitText';
import { Styles } from '../../../widgets/Styles';
import type { SintomaScreenModel } from '../../../widgets/regla/SintomaScreenModel';
import { ORANGE_ACCENT, ReglaColors } from '../widgets/ReglaColors';

/** The symptom's picture, or an orange circle when it has none or it does not load. */
function SymptomPicture({ url, side }: { url: string | undefined; side: number }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (!url || status === 'failed') {
    return (
      <span
        className="sintoma-circle"
        style={{ width: side, height: side, background: argb(ORANGE_ACCENT) }}
      />
    );
  }
  return (
    <span className="sintoma-picture" style={{ width: side, height: side }}>
      <img
        src={url}
        alt=""
        style={{ visibility: status === 'loaded' ? 'visible' : 'hidden' }}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' && <SpinnerOverlay />}
    </span>
  );
}

/** One symptom: a tap on its picture marks or unmarks it; the name below takes no taps. */
export function SintomaButton({
  sintoma,
  onTap,
}: {
  sintoma: SintomaScreenModel;
  onTap: () => void;
}) {
  const width = screenSize().width;
  const side = width * 0.16;
  const titulo = sintoma.consejo.titulo ?? '';
  return (
    <div className="sintoma-button">
      <button
        type="button"
        className="sintoma-tap"
        aria-label={titulo}
        aria-pressed={sintoma.isSelected}
        onClick={onTap}
      >
        <SymptomPicture url={sintoma.consejo.urlImagen} side={side} />
        {sintoma.isSelected && (
          <span className="sintoma-check" style={{ background: argb(ReglaColors.rosado) }}>
            <IonIcon
              icon={checkmark}
              aria-hidden="true"
              style={{ fontSize: width * 0.04, color: '#ffffff' }}
            />
          </span>
        )}
      </button>
      <FitText
        className="sintoma-title"
        text={titulo}
        style={Styles.blackText()}
        maxFontSize={15}
        minFontSize={10}
        maxLines={3}
        textAlign="center"
      />
    </div>
  );
}
