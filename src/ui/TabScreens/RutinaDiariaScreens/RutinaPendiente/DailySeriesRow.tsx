import { trash } from 'ionicons/icons';
import type { PesoPorEjercicioDiario } from '../../../../models/pesoPorEjercicioDiario';
import { openWeightSheet } from '../../RutinasScreens/PesoSeries/WeightSheet';
import { plainDecimal } from '../../../widgets/cards/plainDecimal';
import { openCommentSheet } from './CommentSheet';
import type { DialogPesosSeriesRutinaPendienteState } from './DialogPesosSeriesRutinaPendienteState';
import { DailyIconButton } from '../DailyIconButton';
import '../rutinaDiaria.css';

/** One set of the routine under way: weight, unit and observation each open their editor. */
export function DailySeriesRow({
  state,
  row,
  position,
}: {
  state: DialogPesosSeriesRutinaPendienteState;
  row: PesoPorEjercicioDiario;
  position: number;
}) {
  const kilos = row.unidadMedida !== false;
  const weight = plainDecimal(row.peso ?? 0);
  const observacion = row.observacion ?? '';
  return (
    <div className="daily-set-card" role="group" aria-label={`Serie ${position + 1}`}>
      <div className="daily-set-line">
        <span className="daily-set-number">{position + 1}</span>
        <span className="daily-set-weight">
          <button
            type="button"
            className="daily-link"
            aria-label={`Peso ${weight}`}
            onClick={() => openWeightSheet(row, (peso) => state.storePeso(row, peso))}
          >
            {weight}
          </button>{' '}
          <button
            type="button"
            className="daily-link"
            aria-label={`Unidad: ${kilos ? 'Kg' : 'Lb'}`}
            onClick={() => state.flipUnit(row)}
          >
            {kilos ? 'Kg' : 'Lb'}
            <span className="daily-other-unit">{kilos ? ' Lb' : ' Kg'}</span>
          </button>
        </span>
      </div>
      <div className="daily-set-line">
        <button
          type="button"
          className={`daily-link daily-set-note${observacion === '' ? ' daily-set-note-empty' : ''}`}
          onClick={() => openCommentSheet((text) => state.storeObservacion(row, text))}
        >
          {observacion === '' ? 'Observación' : observacion}
        </button>
        {state.deletable(position) && (
          <DailyIconButton
            className="daily-icon-button daily-delete-icon"
            label="Eliminar serie"
            icon={trash}
            onClick={() => void state.deleteSeriesRutinaDiaria(row, position)}
          />
        )}
      </div>
    </div>
  );
}
