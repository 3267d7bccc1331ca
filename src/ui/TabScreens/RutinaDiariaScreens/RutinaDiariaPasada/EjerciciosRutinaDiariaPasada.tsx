import { useNavigator } from '../../../../kit/navigator/routeScope';
import { bloc as rutinaDiariaActualBloc } from '../../../../blocs/rutinaDiariaActualBloc';
import { trainingKeys } from '../../../../DomainAPI/queries/keysTraining';
import type { RutinaDiaria } from '../../../../models/RutinaDiaria';
import { EjercicioDiarioCard } from '../EjercicioDiarioCard';
import { PastPage } from './PastPage';
import { PesosSeriesRutinaDiariaPasada } from './PesosSeriesRutinaDiariaPasada';
import { usePastAnswer } from './usePastAnswer';

/** The exercises of one finished routine, each with its series and its logged weights. */
export function EjerciciosRutinaDiariaPasada({ rutinaDiaria }: { rutinaDiaria: RutinaDiaria }) {
  const navigator = useNavigator();
  const rutinaDiariaID = rutinaDiaria.rutinaDiariaID ?? 0;
  const past = usePastAnswer(
    (usuarioID) => trainingKeys.pastExercises(usuarioID, rutinaDiariaID),
    (usuarioID) => rutinaDiariaActualBloc.getExerciceForRutine(rutinaDiariaID, usuarioID),
  );
  const ejercicios = past.answer?.ejerciciosDiarios ?? [];

  return (
    <PastPage
      title={`Rutina ${rutinaDiaria.fechaInicioString ?? ''}`}
      past={past}
      emptyText="No registraste ejercicios en esta rutina 😞"
      empty={ejercicios.length === 0}
    >
      <ul className="daily-list">
        {ejercicios.map((ejercicio, index) => (
          <li key={ejercicio.ejercicioDiarioID ?? index}>
            <EjercicioDiarioCard
              ejercicio={ejercicio}
              onShowWeights={() =>
                void navigator.push(() => <PesosSeriesRutinaDiariaPasada ejercicio={ejercicio} />, {
                  name: '/PesosSeriesRutinaDiariaPasada',
                })
              }
            />
          </li>
        ))}
      </ul>
    </PastPage>
  );
}
