import { bloc as rutinaDiariaActualBloc } from '../../../../blocs/rutinaDiariaActualBloc';
import { trainingKeys } from '../../../../DomainAPI/queries/keysTraining';
import type { EjercicioDiario } from '../../../../models/EjercicioDiario';
import { PesoDiarioCard } from '../PesoDiarioCard';
import { PastPage } from './PastPage';
import { usePastAnswer } from './usePastAnswer';

/** The sets logged for one exercise of a finished routine, read only. */
export function PesosSeriesRutinaDiariaPasada({ ejercicio }: { ejercicio: EjercicioDiario }) {
  const past = usePastAnswer(
    (usuarioID) => trainingKeys.dailyWeights(usuarioID, ejercicio.ejercicioDiarioID ?? 0, 'pasada'),
    (usuarioID) => rutinaDiariaActualBloc.getPesosSeriesRutinaDiariaCompleta(ejercicio, usuarioID),
  );
  const pesos = past.answer?.pesosDiarioActual ?? [];

  return (
    <PastPage
      title={ejercicio.nombre ?? ''}
      past={past}
      emptyText="No registro ninguna serie para este ejercicio 😞"
      empty={pesos.length === 0}
    >
      <div className="daily-sets">
        {pesos.map((peso, position) => (
          <PesoDiarioCard key={position} peso={peso} position={position} otherUnit />
        ))}
      </div>
    </PastPage>
  );
}
