import type { ReactNode } from 'react';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { Cards } from '../../widgets/cards/Cards';
import { FitText } from '../../widgets/FitText';
import { LoadFailed } from '../../widgets/LoadFailed';
import { Styles } from '../../widgets/Styles';
import { usePainted } from '../../widgets/usePainted';
import { recipesOf } from './recipeSearch';
import { READ_FAILED } from './recipeTexts';
import type { TabView } from './useRecipeTab';
import './misRecetas.css';

function Centered({ children }: { children: ReactNode }) {
  return <div className="recipes-center">{children}</div>;
}

/**
 * One tab's body: the spinner, the failure texts, the empty text, or a strip of cards per
 * category that has recipes.
 */
export function RecipeSections({
  view,
  emptyText,
  onOpen,
  onRetry,
}: {
  view: TabView;
  emptyText: string;
  onOpen: (receta: AlimentoPorComida) => void;
  onRetry: () => void;
}) {
  if (view.kind === 'loading') return <Centered>{Styles.circularProgressFyrnel()}</Centered>;
  if (view.kind === 'readFailed')
    return (
      <Centered>
        <LoadFailed message={READ_FAILED} onRetry={onRetry} />
      </Centered>
    );
  if (!view.any)
    return (
      <Centered>
        <FitText
          text={emptyText}
          style={Styles.customThinBlackText(16)}
          maxFontSize={16}
          minFontSize={12}
        />
      </Centered>
    );
  return <Sections view={view} onOpen={onOpen} />;
}

/**
 * The first strip comes with the tap, the others once it is painted: together they held the tap
 * for a long task on a slow phone.
 */
function Sections({
  view,
  onOpen,
}: {
  view: Extract<TabView, { kind: 'shown' }>;
  onOpen: (receta: AlimentoPorComida) => void;
}) {
  const painted = usePainted();
  const strip = (recetas: AlimentoPorComida[]) => (
    <ul className="recipes-strip">
      {recetas.map((receta) => (
        <li key={receta.recetaPorUsuarioID}>{Cards.cardMiReceta(receta, () => onOpen(receta))}</li>
      ))}
    </ul>
  );
  // Until the categories come, the recipes the device holds show in one strip.
  if (!view.categorias)
    return (
      <div className="recipes-sections">
        <section aria-label="Recetas">{strip(view.recetas)}</section>
        <div className="recipes-bottom-gap" />
      </div>
    );
  const filled = view.categorias
    .map((categoria) => ({ categoria, recetas: recipesOf(categoria, view.recetas) }))
    .filter(({ recetas }) => recetas.length > 0);
  return (
    <div className="recipes-sections">
      {(painted ? filled : filled.slice(0, 1)).map(({ categoria, recetas }) => (
        <section key={categoria.recetaCategoriaID} aria-label={categoria.nombre}>
          <h2 className="recipes-category">{categoria.nombre}</h2>
          {strip(recetas)}
        </section>
      ))}
      <div className="recipes-bottom-gap" />
    </div>
  );
}
