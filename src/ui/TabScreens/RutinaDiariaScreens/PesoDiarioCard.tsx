import type { PesoPorEjercicioDiario } from '../../../models/pesoPorEjercicioDiario';
import { plainDecimal } from '../../widgets/cards/plainDecimal';
import './rutinaDiaria.css';

/**
 * One logged set, read only: its place on the list, its weight and unit, and its observation.
 * `otherUnit` adds the unit not chosen, small and grey.
 */
export function PesoDiarioCard({
  peso,
  position,
  otherUnit = false,
}: {
  peso: PesoPorEjercicioDiario;
  position: number;
  otherUnit?: boolean;
}) {
  const kilos = peso.unidadMedida === true;
  const observacion = peso.observacion ?? '';
  return (
    <div className="daily-set-card" role="group" aria-label={`Serie ${position + 1}`}>
      <div className="daily-set-line">
        <span className="daily-set-number">{position + 1}</span>
        <span className="daily-set-weight">
          {plainDecimal(peso.peso ?? 0)} {kilos ? 'Kg' : 'Lb'}
          {otherUnit && <span className="daily-other-unit">{kilos ? ' Lb' : ' Kg'}</span>}
        </span>
      </div>
      <p className={`daily-set-note${observacion === '' ? ' daily-set-note-empty' : ''}`}>
        {observacion === '' ? 'Observación' : observacion}
      </p>
    </div>
  );
}
