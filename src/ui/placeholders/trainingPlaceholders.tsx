// Training pages whose features are not built yet. Each keeps its name and constructor values;
// its feature replaces it with the real page.
import type { CardioMaquina } from '../../models/CardioMaquina';
import type { Cardio } from '../../models/Cardio';
import type { Ejercicio } from '../../models/Ejercicio';
import type { Rutina } from '../../models/Rutina';
import type { Usuario } from '../../models/Usuario';
import type { DescansoTemporizadorBE } from '../../models/VideoDescansoRutina';
import type { PreferencesPort } from '../../platform/PreferencesPort';
import { PlaceholderPage } from './PlaceholderPage';
import './placeholders.css';

const pending = 'Esta sección estará disponible pronto.';

/** A page embedded in the training tab: its name where its content will be. */
function EmbeddedPlaceholder({ title }: { title: string }) {
  return (
    <section className="embedded-placeholder" aria-label={title}>
      <h2 className="placeholder-title">{title}</h2>
      <p>{pending}</p>
    </section>
  );
}

export interface PesosSeriesDialogProps {
  ejercicio: Ejercicio;
  usuario: Usuario;
  numeroSemana: number;
}

/** The weights of each set of one exercise. */
export function PesosSeriesDialog(_props: PesosSeriesDialogProps) {
  return <PlaceholderPage title="PesosSeriesDialog" />;
}

/** The weights of each set and drop set of an exercise of "Tipo" "6". */
export function PesosSeriesDropsets(_props: PesosSeriesDialogProps) {
  return <PlaceholderPage title="PesosSeriesDropsets" />;
}

export interface CardioScreenProps {
  cardioExercises: Cardio[];
  cardioMachines: CardioMaquina[];
  rutina: Rutina | undefined;
  diasRestantes: number[];
  prefs: PreferencesPort;
  onReload: () => void;
}

export function CardioScreen(_props: CardioScreenProps) {
  return <EmbeddedPlaceholder title="CardioScreen" />;
}

export interface TiempoTemporizadorProps {
  tiempoTemporizador: DescansoTemporizadorBE | undefined;
  prefs: PreferencesPort;
  onFinish: () => void;
}

export function TiempoTemporizador(_props: TiempoTemporizadorProps) {
  return <EmbeddedPlaceholder title="TiempoTemporizador" />;
}
