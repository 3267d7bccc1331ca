import { IonContent, IonPage } from '@ionic/react';
import { useCallback } from 'react';
import { bloc } from '../../../../blocs/rutinaDiariaActualBloc';
import type { EjercicioDiario } from '../../../../models/EjercicioDiario';
import { LoadFailed, SpinnerBlock, TextBlock } from '../blocks';
import { PesoDiarioCard } from '../PesoDiarioCard';
import { PastPageHeader } from './PastPageHeader';
import { usePastAnswer } from './usePastAnswer';
import '../rutinaDiaria.css';

/** The sets logged for one exercise of a finished routine, read only. */
export function PesosSeriesRutinaDiariaPasada({ ejercicio }: { ejercicio: EjercicioDiario }) {
  const getPesosSeriesRutinaDiaria = useCallback(
    (usuarioID: number) => bloc.getPesosSeriesRutinaDiariaCompleta(ejercicio, usuarioID),
    [ejercicio],
  );
  const { answer, loading, failed, retry } = usePastAnswer(getPesosSeriesRutinaDiaria);
  const pesos = answer?.pesosDiarioActual ?? [];

  const body = () => {
    if (loading) {
      return <SpinnerBlock />;
    }
    if (failed) return <LoadFailed onRetry={retry} />;
    if (pesos.length === 0) {
      return <TextBlock text="No registro ninguna serie para este ejercicio 😞" />;
    }
    return (
      <div className="daily-sets">
        {pesos.map((peso, position) => (
          <PesoDiarioCard key={position} peso={peso} position={position} otherUnit />
        ))}
      </div>
    );
  };

  return (
    <IonPage>
      <PastPageHeader title={ejercicio.nombre ?? ''} />
      <IonContent className="daily-content">{body()}</IonContent>
    </IonPage>
  );
}
