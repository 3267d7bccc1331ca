import { LogoAppBar } from '../../../widgets/LogoAppBar';
import type { FoodPickerOptions } from './FoodPicker';
import { LogoTitle } from './PickerBar';

const logo = <LogoTitle texto="Alimentos" />;

/** What the pickers under the logo share: their bars, every food's picture, the hint in grams. */
export const logoPicker = {
  loadingBar: <LogoAppBar title="Alimentos" />,
  titles: { loaded: logo, closed: logo },
  picture: 'every',
  hint: () => 'cantidad gr',
} satisfies Omit<FoodPickerOptions, 'onCrear'>;
