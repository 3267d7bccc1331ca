import { barbell } from 'ionicons/icons';
import { useNavigator } from '../../../../kit/navigator/routeScope';
import type { Navigator } from '../../../../kit/navigator/Navigator';
import { bloc as rutinaDiariaActualBloc } from '../../../../blocs/rutinaDiariaActualBloc';
import { trainingKeys } from '../../../../DomainAPI/queries/keysTraining';
import type { RutinaDiaria } from '../../../../models/RutinaDiaria';
import { EvolucionTabScroll } from '../../EvolucionScreens/Evolucion_screen/EvolucionTabScroll';
import { FailedBlock, SpinnerBlock } from '../blocks';
import { EjerciciosRutinaDiariaPasada } from './EjerciciosRutinaDiariaPasada';
import { usePastAnswer } from './usePastAnswer';
import { DailyIconButton } from '../DailyIconButton';
import '../rutinaDiaria.css';

const getRutines = (usuarioID: number) =>
  rutinaDiariaActualBloc.obtenerRutinasDiariasCompletasPorUsuario(usuarioID);

function InfoLine({ label, value }: { label: string; value?: string }) {
  return (
    <p className="daily-info-line">
      <span className="daily-info-label">{label}</span> <span>{value ?? ''}</span>
    </p>
  );
}

function rutinaInfoCard(rutina: RutinaDiaria, navigator: Navigator) {
  return (
    <article className="daily-routine-card" aria-label={`Rutina ${rutina.fechaInicioString ?? ''}`}>
      <div className="daily-routine-lines">
        <InfoLine label="Creación" value={rutina.fechaRegistroString} />
        <InfoLine label="Inicio" value={rutina.fechaInicioString} />
        <InfoLine label="Termino" value={rutina.fechaTerminoString} />
        <InfoLine label="Entrenador" value={rutina.entrenador?.nombreUsuario} />
      </div>
      <DailyIconButton
        className="daily-routine-open"
        label="Ver ejercicios"
        icon={barbell}
        onClick={() =>
          void navigator.push(() => <EjerciciosRutinaDiariaPasada rutinaDiaria={rutina} />, {
            name: '/EjerciciosRutinaDiariaPasada',
          })
        }
      />
    </article>
  );
}

/** The tab "Rutinas pasadas": the finished routines, newest as the backend orders them. */
export function RutinaDiariaPasadaScreen() {
  const navigator = useNavigator();
  const { answer, loading, failed, retry } = usePastAnswer(trainingKeys.pastRoutines, getRutines);

  const miRutinaSliver = () => (
    <ul className="daily-list">
      {(answer?.rutinasDiarias ?? []).map((rutina, index) => (
        <li key={rutina.rutinaDiariaID ?? index}>{rutinaInfoCard(rutina, navigator)}</li>
      ))}
    </ul>
  );

  return (
    <EvolucionTabScroll storageKey="Rutinas diarias pasadas" ready={!loading}>
      {loading ? <SpinnerBlock /> : failed ? <FailedBlock onRetry={retry} /> : miRutinaSliver()}
    </EvolucionTabScroll>
  );
}
