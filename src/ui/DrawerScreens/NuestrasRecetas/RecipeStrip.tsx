import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { NetworkImage, RECIPE_PLACEHOLDER } from '../../widgets/NetworkImage';

/** A horizontal strip of recipe tiles: the cover over the name; a tap opens the recipe's card. */
export function RecipeStrip({
  titulo,
  recetas,
  onOpen,
}: {
  titulo: string;
  recetas: readonly AlimentoPorComida[];
  onOpen: (receta: AlimentoPorComida) => void;
}) {
  return (
    <section className="catalogue-section" aria-label={titulo}>
      <h2 className="catalogue-heading">{titulo}</h2>
      <ul className="catalogue-strip">
        {recetas.map((receta, index) => (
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
