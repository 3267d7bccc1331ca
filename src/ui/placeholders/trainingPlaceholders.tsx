// Training pages whose features are not built yet. Each keeps its name and constructor values;
// its feature replaces it with the real page.
import type { CardioMaquina } from '../../models/CardioMaquina';
import type { Cardio } from '../../models/Cardio';
import type { Rutina } from '../../models/Rutina';
import type { DescansoTemporizadorBE } from '../../models/VideoDescansoRutina';
import type { PreferencesPort } from '../../platform/PreferencesPort';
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
