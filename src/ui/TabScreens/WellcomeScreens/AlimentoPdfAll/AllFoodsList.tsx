/*
 * Draws the quantity groups as nested lists and keeps no state of its own. Foods carry only the
 * ids of their source and group, so each row asks the names function for the texts to print. A
 * group emptied by a search still gets its entry, with an empty list inside.
 */
import type { CardGrupoAlimento } from '../../../../models/CardGrupoAlimento';
import { Styles } from '../../../widgets/Styles';
import { FoodFigures, guideBlue } from '../AlimentacionPdfByGrupo/FoodFigures';
import type { FoodSourceNames } from './foodSourceNames';

interface Props {
  groups: readonly CardGrupoAlimento[];
  /**
   * Called for every row on each render, so it should stay cheap. Both ids may be undefined, and
   * the result goes straight into the row's text.
   */
  names: (fuenteAlimentoID?: number, grupoAlimentoID?: number) => FoodSourceNames;
  /**
   * A plain number, which React writes as pixels.
   */
  listMaxHeight: number;
}

/** One entry per quantity group, without its heading, each with its own scrolling list. */
export function AllFoodsList({ groups, names, listMaxHeight }: Props) {
  return (
    // The lists scroll by themselves, so the keyboard can reach them too.
    <ul className="all-foods-list" aria-label="Alimentos" tabIndex={0}>
      {groups.map((group, index) => (
        <li
          key={index}
          className={
            index === groups.length - 1 ? 'all-foods-entry all-foods-entry-last' : 'all-foods-entry'
          }
        >
          <ul className="food-quantity-foods" style={{ maxHeight: listMaxHeight }} tabIndex={0}>
            {(group.alimentosGrupo ?? []).map((alimento, row) => {
              // With the source list used in the page's test, ids 2 and 25 give Carbohidratos and
              // Frutas.
              const { fuente, grupo } = names(alimento.fuenteAlimentoID, alimento.grupoAlimentoID);
              return (
                <li key={row} className="food-row">
                  <span style={Styles.customThinBlackText(14)}>{alimento.nombre}</span>
                  <FoodFigures alimento={alimento} />
                  <span className="all-foods-line" style={Styles.redSmallText()}>
                    {`Fuente Alimenticia: ${fuente}`}
                  </span>
                  <span
                    className="all-foods-line"
                    style={Styles.customWeightColorText(12, 700, guideBlue)}
                  >
                    {`Grupo Alimenticio: ${grupo}`}
                  </span>
                </li>
              );
            })}
          </ul>
        </li>
      ))}
    </ul>
  );
}
