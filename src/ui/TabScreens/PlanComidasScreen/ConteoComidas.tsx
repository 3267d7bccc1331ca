/*
 * Draws the meal counts as a radio group that keeps no choice of its own. The parent passes the
 * chosen number in and receives each tap through the callback, so another box turns black only
 * when the parent passes the new number back.
 */
import type { Ref } from 'react';
import { Styles } from '../../widgets/Styles';

const CONTEOS = [1, 2, 3, 4, 5, 6];

/** The six meal-count boxes; the chosen one black with white text. */
export function ConteoComidas({
  numero,
  onElegir,
  boxRef,
}: {
  numero: number;
  onElegir: (numero: number) => void;
  boxRef?: Ref<HTMLDivElement>;
}) {
  return (
    <div
      ref={boxRef}
      className="comidas-count-row"
      role="radiogroup"
      aria-label="Número de comidas"
    >
      {CONTEOS.map((conteo) => {
        // A numero outside 1 to 6 matches no box, and the row then shows none as chosen.
        const elegido = conteo === numero;
        return (
          <button
            key={conteo}
            type="button"
            role="radio"
            aria-checked={elegido}
            className={`comidas-count-box${elegido ? ' comidas-count-box-chosen' : ''}`}
            style={elegido ? Styles.whiteText() : Styles.blackText()}
            onClick={() => onElegir(conteo)}
          >
            {conteo}
          </button>
        );
      })}
    </div>
  );
}
