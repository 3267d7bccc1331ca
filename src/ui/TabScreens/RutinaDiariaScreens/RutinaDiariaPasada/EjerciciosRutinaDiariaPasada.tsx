import { IonContent, IonPage } from '@ionic/react';
import { useCallback } from 'react';
import { useNavigator } from '../../../../app/navigator/routeScope';
import { bloc } from '../../../../blocs/rutinaDiariaActualBloc';
import type { RutinaDiaria } from '../../../../models/RutinaDiaria';
import { EjercicioDiarioCard } from '../EjercicioDiarioCard';
import { LoadFailed, SpinnerBlock, TextBlock } from '../blocks';
import { PastPageHeader } from './PastPageHeader';
import { PesosSeriesRutinaDiariaPasada } from './PesosSeriesRutinaDiariaPasada';
import { usePastAnswer } from './usePastAnswer';
import '../rutinaDiaria.css';

/** The exercises of one finished routine, each with its series and its logged weights. */
export function EjerciciosRutinaDiariaPasada({ rutinaDiaria }: { rutinaDiaria: RutinaDiaria }) {
  const navigator = useNavigator();
  const getEjerciciosRutinaDiaria = useCallback(
    (usuarioID: number) => bloc.getExerciceForRutine(rutinaDiaria.rutinaDiariaID ?? 0, usuarioID),
    [rutinaDiaria],
  );
  const { answer, loading, failed, retry } = usePastAnswer(getEjerciciosRutinaDiaria);
  const ejercicios = answer?.ejerciciosDiarios ?? [];

  const body = () => {
    if (loading) {
      return <SpinnerBlock />;
    }
    if (failed) return <LoadFailed onRetry={retry} />;
    if (ejercicios.length === 0) {
      return <TextBlock text="No registraste ejercicios en esta rutina 😞" />;
    }
    return (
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
    );
  };

  return (
    <IonPage>
      <PastPageHeader title={`Rutina ${rutinaDiaria.fechaInicioString ?? ''}`} />
      <IonContent className="daily-content">{body()}</IonContent>
    </IonPage>
  );
}
