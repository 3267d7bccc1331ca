import { add, close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Responsive } from '../../../utilityFiles/Responsive';
import { CustomExpansionTile } from '../../widgets/CustomExpansionTile';
import { Styles } from '../../widgets/Styles';
import { WhiteTextButton } from '../../widgets/WhiteTextButton';
import { anadirAlimento, anadirReceta } from './addFlows';
import { verticalAlimentosList } from './AlimentoRows';
import { MealMenu } from './MealMenu';
import { NewUiTitleCard } from './NewUiTitleCard';
import type { PlanComidasPageState } from './PlanComidasPageState';
import { PlainIcon } from '../../widgets/PlainIcon';

const addIcon = <PlainIcon icon={add} />;

/** The two add buttons under the meal. */
function verticalBottomCard(state: PlanComidasPageState): ReactNode {
  return (
    <div className="comidas-add-bar">
      <WhiteTextButton
        icon={addIcon}
        message="  Añadir receta"
        onTap={() => state.setState(() => (state.recetas.mostrandoCategorias = true))}
      />
      <WhiteTextButton
        icon={addIcon}
        message="  Añadir alimento"
        onTap={() => void anadirAlimento(state)}
      />
    </div>
  );
}

/** The recipe categories; only its close icon puts the add buttons back. */
function categorySheet(state: PlanComidasPageState): ReactNode {
  return (
    <div className="comidas-category-sheet">
      <div className="comidas-category-header">
        <span style={{ ...Styles.appBarSubTitle(), whiteSpace: 'pre' }}>{'  Añadir receta'}</span>
        <button
          type="button"
          aria-label="Cerrar categorías"
          onClick={() => state.setState(() => (state.recetas.mostrandoCategorias = false))}
        >
          <PlainIcon icon={close} />
        </button>
      </div>
      <ul aria-label="Categorías de recetas">
        {state.recetas.categoriasRecetas.map((categoria, i) => (
          <li key={`${categoria.recetaCategoriaID}-${i}`}>
            <button type="button" onClick={() => void anadirReceta(state, i)}>
              {categoria.nombre}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The meal at `indiceComida` alone: its menu, its rows and the add buttons. The tile is made
 * anew at every redraw of the tab, open when the tour has been seen or the meal is empty.
 */
export function newUiComidaCard(state: PlanComidasPageState): ReactNode {
  const comida = state.comidas?.[state.indiceComida];
  if (!comida) return null;
  const side = new Responsive().wp(5);
  const abierta = state.guia.tourDetalleVisto || (comida.alimentos?.length ?? 0) === 0;
  const title = (
    <div className="comidas-single-title" style={{ paddingLeft: side }}>
      <NewUiTitleCard comida={comida} enLista={false} />
    </div>
  );
  return (
    <div
      ref={state.guia.keyDetalleComida}
      className="comidas-meal-box comidas-single-meal"
      style={{ marginInline: side }}
    >
      <div className="comidas-single-tile">
        <CustomExpansionTile
          key={state.changeCount}
          header={title}
          expandedHeader={title}
          initiallyExpanded={abierta}
        >
          {verticalAlimentosList(state, state.indiceComida + 1)}
        </CustomExpansionTile>
        <MealMenu state={state} />
      </div>
      {state.recetas.mostrandoCategorias ? categorySheet(state) : verticalBottomCard(state)}
    </div>
  );
}
