import { IonIcon } from '@ionic/react';
import { pause, play, refresh, timer as timerIcon, timerOutline } from 'ionicons/icons';
import { Styles } from '../../../widgets/Styles';
import { timerString } from '../TiempoLibre/timerString';
import './pesoSeries.css';

export const shortRestOffer =
  '¿Dispones de poco tiempo para entrenar?\nClic aquí para reducir tu tiempo de descanso entre series.';
export const normalRestOffer = 'Deseas volver al tiempo de descanso original? Haz clic aquí.';

export interface RestCardProps {
  /** Milliseconds left of the countdown. */
  remaining: number;
  running: boolean;
  shortRest: boolean;
  onPlayPause: () => void;
  onToggleRest: () => void;
}

function RoundButton({
  label,
  icon,
  onClick,
}: {
  label: string;
  icon: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className="rest-card-button" aria-label={label} onClick={onClick}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}

/** The rest countdown between sets, with its play/pause and the shorter rest. */
export function RestCard({
  remaining,
  running,
  shortRest,
  onPlayPause,
  onToggleRest,
}: RestCardProps) {
  return (
    <section className="rest-card" aria-label="Descanso">
      <p className="rest-card-caption" style={Styles.greyText()}>
        Puedes usar el temporizador para controlar tus descansos
      </p>
      <div className="rest-card-line">
        <IonIcon icon={timerOutline} className="rest-card-glyph" aria-hidden="true" />
        <span className="rest-card-time" style={Styles.customBlackText(30)} role="timer">
          {timerString(remaining)}
        </span>
        <RoundButton
          label={running ? 'Pausar descanso' : 'Iniciar descanso'}
          icon={running ? pause : play}
          onClick={onPlayPause}
        />
      </div>
      <p className="rest-card-offer" style={Styles.customorangeText(13)}>
        {shortRest ? normalRestOffer : shortRestOffer}
      </p>
      <RoundButton
        label={shortRest ? 'Volver al descanso original' : 'Reducir descanso'}
        icon={shortRest ? refresh : timerIcon}
        onClick={onToggleRest}
      />
    </section>
  );
}
