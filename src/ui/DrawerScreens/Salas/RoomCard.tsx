import { IonIcon } from '@ionic/react';
import { alertCircleOutline, notifications } from 'ionicons/icons';
import { useState } from 'react';
import type { SalaLlamada } from '../../../models/SalaLLamada';
import { TimeValidator } from '../../../Validators/TimeValidator';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { FadeIn } from '../../widgets/FadeIn';
import { specificDay } from './roomDays';
import './salas.css';

function HostPhoto({ src }: { src: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(src ? 'loading' : 'failed');
  return (
    <span className="room-photo">
      {status === 'failed' ? (
        <IonIcon icon={alertCircleOutline} aria-hidden="true" className="room-photo-error" />
      ) : (
        <>
          {status === 'loading' && <CircularProgressFyrnel />}
          <img
            src={src}
            alt=""
            style={{ visibility: status === 'loaded' ? 'visible' : 'hidden' }}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
          />
        </>
      )}
    </span>
  );
}

function buttonLabel(sala: SalaLlamada): string {
  if ((sala.salaLlamadaUsuarioID ?? 0) === 0) return 'Notificar';
  return sala.estado === '3' ? 'Dejar de Notificar' : 'Ver';
}

/** One live room: host, title, topic, start and the button of the member's next step. */
export function RoomCard({
  sala,
  position,
  onPressed,
}: {
  sala: SalaLlamada;
  position: number;
  onPressed: (sala: SalaLlamada) => void;
}) {
  const start = sala.fechaHoraInicio;
  const subscribed = (sala.salaLlamadaUsuarioID ?? 0) !== 0;
  const scheduled = sala.estado === '3';
  return (
    <FadeIn duration={2000} delay={200 * position} className="room-card-space">
      <article className="room-card" aria-label={sala.titulo}>
        <HostPhoto src={sala.salaAutor?.foto ?? ''} />
        <div className="room-texts">
          <h2 className="room-title">{sala.titulo}</h2>
          {sala.tema && <p className="room-topic">Tema: {sala.tema}</p>}
          {start && (
            <p className="room-start">
              {specificDay(start)} {start.toFormat('HH:mm')}
            </p>
          )}
          <p className="room-host">Por {sala.salaAutor?.autor}</p>
          {sala.estado !== '4' && subscribed && start && (
            <p className="room-countdown">{TimeValidator.timeReamining(start)}</p>
          )}
          {sala.link && (
            <button
              type="button"
              className={`room-button ${scheduled ? 'room-button-orange' : 'room-button-green'}`}
              onClick={() => onPressed(sala)}
            >
              {buttonLabel(sala)}
              {!subscribed && <IonIcon icon={notifications} aria-hidden="true" />}
            </button>
          )}
        </div>
      </article>
    </FadeIn>
  );
}
