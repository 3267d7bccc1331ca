// Training pages whose features are not built yet. Each keeps its name and constructor values;
// its feature replaces it with the real page.
import type { Dia } from '../../models/Dia';
import type { Recomendaciones } from '../../models/Recomendaciones';
import type { Rutina } from '../../models/Rutina';
import type { Usuario } from '../../models/Usuario';
import type { VideoBienvenida } from '../../models/VideoBienvenida';
import { PlaceholderPage } from './PlaceholderPage';
import './placeholders.css';

const pending = 'Esta sección estará disponible pronto.';

/** A page embedded in the training tab: its name where its content will be. */
function EmbeddedPlaceholder({ title, detail }: { title: string; detail?: string }) {
  return (
    <section className="embedded-placeholder" aria-label={title}>
      <h2 className="placeholder-title">{title}</h2>
      {detail && <p>{detail}</p>}
      <p>{pending}</p>
    </section>
  );
}

export interface DiaScreenProps {
  tabIndex: number;
  dia: Dia | undefined;
  usuario: Usuario;
  onFinishDay: () => void;
  tabs: string[];
  numeroSemana: number | undefined;
  tabName: string;
  routineMedia: string[] | undefined;
  onSwapDays: (orden: number, exOrden: number, diaID: number) => void;
}

export function DiaScreen({ tabName }: DiaScreenProps) {
  return <EmbeddedPlaceholder title="DiaScreen" detail={tabName} />;
}

export function WeekVideosDay(_props: { onReload: () => void }) {
  return <EmbeddedPlaceholder title="WeekVideosDay" />;
}

export interface VideosObligatoriosRutinaScreenProps {
  mostrarBienvenida: boolean | undefined;
  mostrarRecomendaciones: boolean | undefined;
  recomendaciones: Recomendaciones[];
  videoBienvenida: VideoBienvenida | undefined;
}

/** Returns "Vio" once the member watched a video on it. */
export function VideosObligatoriosRutinaScreen(_props: VideosObligatoriosRutinaScreenProps) {
  return <PlaceholderPage title="VideosObligatoriosRutinaScreen" />;
}

export function RutinaEntrenamientoRecordatorio(_props: { rutina: Rutina | undefined }) {
  return <PlaceholderPage title="RutinaEntrenamientoRecordatorio" />;
}
