import { list } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { EjercicioDiario } from '../../../models/EjercicioDiario';
import { SeriesIcon } from '../../widgets/cards/AppIcons';
import { EXERCISE_PLACEHOLDER, NetworkImage } from '../../widgets/NetworkImage';
import { PlayGlyph } from '../../widgets/PlayGlyph';
import { coverAddress } from './exerciseCover';
import { playShortVideo } from './playShortVideo';
import { showDialogSeries } from './seriesDialog';
import { DailyIconButton } from './DailyIconButton';
import './rutinaDiaria.css';

export interface EjercicioDiarioCardProps {
  ejercicio: EjercicioDiario;
  onShowWeights: () => void;
  /** A third button after the weights one, as the current routine's remove button. */
  extraButton?: ReactNode;
}

/**
 * One exercise of a daily routine: its cover (with the play button when it has a short video)
 * beside its name, its series dialog, its weights and what the caller adds.
 */
export function EjercicioDiarioCard({
  ejercicio,
  onShowWeights,
  extraButton,
}: EjercicioDiarioCardProps) {
  const hasVideo = (ejercicio.urlVideoCorto ?? '') !== '';
  return (
    <article className="daily-card" aria-label={ejercicio.nombre}>
      <div className="daily-card-cover">
        <NetworkImage
          src={coverAddress(ejercicio)}
          fallback={EXERCISE_PLACEHOLDER}
          fit="cover"
          style={{ width: '100%', height: '100%', background: '#9e9e9e' }}
        />
        {hasVideo && (
          <button
            type="button"
            className="daily-card-play"
            aria-label="Ver video"
            onClick={() => void playShortVideo(ejercicio)}
          >
            <PlayGlyph size={56} />
          </button>
        )}
      </div>
      <div className="daily-card-side">
        <h3 className="daily-card-name">{ejercicio.nombre}</h3>
        <div className="daily-card-buttons">
          <button
            type="button"
            className="daily-icon-button"
            aria-label="Series y repeticiones"
            onClick={() => showDialogSeries(ejercicio)}
          >
            <SeriesIcon size={30} color="#f44336" />
          </button>
          <DailyIconButton
            className="daily-icon-button daily-weights-icon"
            label="Pesos por serie"
            icon={list}
            onClick={onShowWeights}
          />
          {extraButton}
        </div>
      </div>
    </article>
  );
}
