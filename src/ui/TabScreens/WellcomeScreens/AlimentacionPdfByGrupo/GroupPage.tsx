/*
 * Draws one page of the food group pager: a coloured header with the group's name between two
 * arrows, then one entry per quantity group with its foods and their figures. It keeps no state:
 * the parent says through isFirst and isLast which arrows to hide, and a press goes back to it
 * through onBack or onForward.
 */
import type { CardGrupoAlimento } from '../../../../models/CardGrupoAlimento';
import type { GrupoAlimento } from '../../../../models/GrupoAlimento';
import { argb } from '../../../widgets/colors';
import { FitText } from '../../../widgets/FitText';
import { Styles } from '../../../widgets/Styles';
import { onColorText } from '../AlimentacionPdf/onColorText';
import { FoodFigures, guideNumber, guideOrange } from './FoodFigures';

interface Props {
  grupo: GrupoAlimento;
  /**
   * May be empty; the page then shows its header above an empty list.
   */
  cards: readonly CardGrupoAlimento[];
  color: number;
  /**
   * True together with isLast when the category has a single group, which hides both arrows.
   */
  isFirst: boolean;
  isLast: boolean;
  onBack: () => void;
  onForward: () => void;
  /** Highest a quantity group's food list grows before it scrolls inside. */
  listMaxHeight: number;
}

/**
 * A hidden arrow is made transparent and disabled instead of being left out, so the header keeps
 * its three parts on every page and the button takes neither clicks nor focus.
 */
function Arrow({
  label,
  color,
  hidden,
  onPress,
  path,
}: {
  label: string;
  color: string;
  hidden: boolean;
  onPress: () => void;
  path: string;
}) {
  return (
    <button
      type="button"
      className="food-group-arrow"
      aria-label={label}
      disabled={hidden}
      style={{ opacity: hidden ? 0 : 1 }}
      onClick={onPress}
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
        <path fill={color} d={path} />
      </svg>
    </button>
  );
}

/**
 * The card's nombre holds the unit, so 100 and "gr" give the heading "100.0  gr". A missing
 * quantity is written as zero and a missing unit as nothing. The inner list can take focus so that
 * the keyboard can scroll it once it reaches listMaxHeight.
 */
function QuantityGroup({
  card,
  last,
  listMaxHeight,
}: {
  card: CardGrupoAlimento;
  last: boolean;
  listMaxHeight: number;
}) {
  const alimentos = card.alimentosGrupo ?? [];
  return (
    <li className={last ? 'food-quantity food-quantity-last' : 'food-quantity'}>
      <span
        className="food-quantity-heading"
        style={Styles.customWeightColorText(14, 700, guideOrange)}
      >
        {`${guideNumber(card.cantidad)}  ${card.nombre ?? ''}`}
      </span>
      <ul className="food-quantity-foods" style={{ maxHeight: listMaxHeight }} tabIndex={0}>
        {alimentos.map((alimento, index) => (
          <li key={index} className="food-row food-row-lined">
            <span style={Styles.customThinBlackText(14)}>{alimento.nombre}</span>
            <FoodFigures alimento={alimento} />
          </li>
        ))}
      </ul>
    </li>
  );
}

/** One food group of the pager: its header with the arrows, then its quantity groups. */
export function GroupPage({
  grupo,
  cards,
  color,
  isFirst,
  isLast,
  onBack,
  onForward,
  listMaxHeight,
}: Props) {
  // The CSS form serves the background and the arrows, while onColorText needs the number itself.
  // At size 18 the name falls under the 4.5:1 rule: on 0xfff44336 white reaches only about 3.7:1,
  // so the name is black.
  const arrowColor = argb(color);
  return (
    <section className="food-group-card" aria-label={grupo.nombreGrupoAlimento}>
      <header className="food-group-header" style={{ background: arrowColor }}>
        <Arrow
          label="Grupo anterior"
          color={arrowColor}
          hidden={isFirst}
          onPress={onBack}
          path="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z"
        />
        <h2 className="food-group-name">
          <FitText
            text={grupo.nombreGrupoAlimento ?? ''}
            style={onColorText(color, 18)}
            maxFontSize={18}
            minFontSize={16}
            maxLines={2}
            textAlign="center"
          />
        </h2>
        <Arrow
          label="Grupo siguiente"
          color={arrowColor}
          hidden={isLast}
          onPress={onForward}
          path="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z"
        />
      </header>
      <ul className="food-quantities" tabIndex={0}>
        {cards.map((card, index) => (
          <QuantityGroup
            key={index}
            card={card}
            last={index === cards.length - 1}
            listMaxHeight={listMaxHeight}
          />
        ))}
      </ul>
    </section>
  );
}
