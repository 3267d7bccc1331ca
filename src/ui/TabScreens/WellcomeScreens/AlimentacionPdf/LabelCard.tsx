import { argb } from '../../../widgets/colors';
import { Styles } from '../../../widgets/Styles';
import type { FoodGuideCategory } from './foodGuideCategories';

/** `_card`: a category's label in capitals, with a stripe of its colour along the right edge. */
export function LabelCard({ category }: { category: FoodGuideCategory }) {
  return (
    <div className="food-guide-card" style={{ borderRightColor: argb(category.color) }}>
      <span style={Styles.customBlackText(19)}>{category.label.toUpperCase()}</span>
    </div>
  );
}
