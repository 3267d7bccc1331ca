import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { plainDecimal } from '../../../widgets/cards/plainDecimal';
import { Styles } from '../../../widgets/Styles';

/** The blue of the carbohydrate figure and of the all-foods list's group name. */
export const guideBlue = 0xff1465c0;

/**
 * The dark orange of the fat figure and the quantity headings: deep enough that small text
 * keeps the 4.5:1 contrast the accessibility check asks on white.
 */
export const guideOrange = 0xffb85300;

/** A stored real written out in full, with one zero decimal on whole numbers. */
export const guideNumber = (value: number | undefined): string => plainDecimal(value ?? 0);

/** The food's three macro figures for its reference quantity, on one line. */
export function FoodFigures({ alimento }: { alimento: AlimentoPorComida }) {
  return (
    <span className="food-figures">
      <span style={Styles.redSmallText()}>{`P. ${guideNumber(alimento.proteina)} gr`}</span>
      <span style={Styles.customWeightColorText(12, 700, guideBlue)}>
        {`C. ${guideNumber(alimento.carbohidrato)} gr`}
      </span>
      <span style={Styles.customWeightColorText(12, 700, guideOrange)}>
        {`G. ${guideNumber(alimento.grasa)} gr`}
      </span>
    </span>
  );
}
