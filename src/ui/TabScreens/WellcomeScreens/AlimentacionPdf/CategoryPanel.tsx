import type { Ref } from 'react';
import { argb } from '../../../widgets/colors';
import {
  CustomExpansionTile,
  type CustomExpansionTileState,
} from '../../../widgets/CustomExpansionTile';
import { Styles } from '../../../widgets/Styles';
import type { FoodGuideCategory } from './foodGuideCategories';
import { onColorText } from './onColorText';

interface Props {
  category: FoodGuideCategory;
  /** The group names of the panel's source entry, in its order; none without the entry. */
  grupos: readonly string[];
  handle: Ref<CustomExpansionTileState>;
  onExpansionChanged: (expanded: boolean) => void;
  onGroupTap: (index: number) => void;
}

/** `_cardTem`: a category panel that opens to the names of its food groups. */
export function CategoryPanel({ category, grupos, handle, onExpansionChanged, onGroupTap }: Props) {
  const label = category.label.toUpperCase();
  const color = argb(category.color);
  return (
    <div className="food-guide-panel">
      <CustomExpansionTile
        ref={handle}
        header={
          <div className="food-guide-card" style={{ borderRightColor: color }}>
            <span style={Styles.customBlackText(19)}>{label}</span>
          </div>
        }
        expandedHeader={
          <div className="food-guide-card food-guide-card-open" style={{ background: color }}>
            <span style={onColorText(category.color, 19)}>{label}</span>
          </div>
        }
        onExpansionChanged={onExpansionChanged}
      >
        <ul className="food-guide-groups">
          {grupos.map((nombre, index) => (
            <li key={index}>
              <button
                type="button"
                className="food-guide-group"
                style={Styles.customThinBlackText(16)}
                onClick={() => onGroupTap(index)}
              >
                {nombre}
              </button>
            </li>
          ))}
        </ul>
      </CustomExpansionTile>
    </div>
  );
}
