import { useEffect, useState } from 'react';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { afterNextPaint } from '../../../utilityFiles/yieldToMain';
import { NetworkImage, RECIPE_PLACEHOLDER } from '../../widgets/NetworkImage';

/** Tiles drawn with the page: more than a phone's width shows before the strip is scrolled. */
export const PRIMERAS_RECETAS = 3;

/**
 * A horizontal strip of recipe tiles: the cover over the name; a tap opens the recipe's card.
 * The tiles past the first few are drawn once the page has painted, so that a long strip
 * does not hold the catalogue's first frame.
 */
export function RecipeStrip({
  titulo,
  recetas,
  onOpen,
}: {
  titulo: string;
  recetas: readonly AlimentoPorComida[];
  onOpen: (receta: AlimentoPorComida) => void;
}) {
  const [whole, setWhole] = useState(false);
  const more = !whole && recetas.length > PRIMERAS_RECETAS;
  useEffect(() => {
    if (!more) return;
    let shown = true;
    void afterNextPaint().then(() => shown && setWhole(true));
    return () => {
      shown = false;
    };
  }, [more]);
  const drawn = more ? recetas.slice(0, PRIMERAS_RECETAS) : recetas;
  return (
    <section className="catalogue-section" aria-label={titulo}>
      <h2 className="catalogue-heading">{titulo}</h2>
      <ul className="catalogue-strip">
        {drawn.map((receta, index) => (
          <li key={`${receta.recetaID}-${receta.recetaPorUsuarioID}-${index}`}>
            <button type="button" className="catalogue-tile" onClick={() => onOpen(receta)}>
              <NetworkImage
                src={receta.portada || undefined}
                fallback={RECIPE_PLACEHOLDER}
                fit="cover"
                style={{ width: '100%', aspectRatio: '1.25', borderRadius: 10 }}
              />
              <span className="catalogue-tile-name">{receta.nombre}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
