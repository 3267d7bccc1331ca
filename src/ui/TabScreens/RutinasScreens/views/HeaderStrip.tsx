import { PlainIcon } from '../../../widgets/PlainIcon';
import { refresh } from 'ionicons/icons';
import type { Ref } from 'react';
import '../rutinaScreen.css';

export interface HeaderStripProps {
  onModificar: () => void;
  onRecomendaciones: () => void;
  onRefresh: () => void;
  stripAnchor?: Ref<HTMLDivElement>;
  modificarAnchor?: Ref<HTMLButtonElement>;
  recomendacionesAnchor?: Ref<HTMLButtonElement>;
}

/** The plan's grey strip: "Modificar", "Recomendaciones" and a reload, spread evenly. */
export function HeaderStrip({
  onModificar,
  onRecomendaciones,
  onRefresh,
  stripAnchor,
  modificarAnchor,
  recomendacionesAnchor,
}: HeaderStripProps) {
  return (
    <div ref={stripAnchor} className="plan-strip">
      <button
        ref={modificarAnchor}
        type="button"
        className="plan-strip-button"
        onClick={onModificar}
      >
        Modificar
      </button>
      <button
        ref={recomendacionesAnchor}
        type="button"
        className="plan-strip-button"
        onClick={onRecomendaciones}
      >
        Recomendaciones
      </button>
      <button
        type="button"
        className="plan-strip-button"
        aria-label="Actualizar rutina"
        onClick={onRefresh}
      >
        <PlainIcon icon={refresh} />
      </button>
    </div>
  );
}
