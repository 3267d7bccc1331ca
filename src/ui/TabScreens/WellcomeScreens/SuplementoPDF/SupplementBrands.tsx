/*
 * Turns the products into a plain list, in the order given, without state or callbacks. Each
 * picture falls back to the app logo when its address is missing or fails to load.
 */
import type { Suplemento } from '../../../../models/Suplementos';
import { FitText } from '../../../widgets/FitText';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { Styles } from '../../../widgets/Styles';
import { AppImages } from '../../../../Values/AppImages';

/** The recommended products: a square picture, the name and the description of each. */
export function SupplementBrands({ suplementos }: { suplementos: readonly Suplemento[] }) {
  // An empty array leaves an empty list element. The picture keeps its 88 by 88 box because flex
  // 'none' stops long texts from squeezing it, while the texts may shrink from 14 to 12 within two
  // lines for the name and four for the description.
  return (
    <ul className="supplement-brands">
      {suplementos.map((suplemento, index) => (
        <li key={index} className="supplement-brand">
          <NetworkImage
            src={suplemento.urlImagen}
            fallback={AppImages.logoFyrnel}
            fit="fill"
            style={{ width: 88, height: 88, flex: 'none' }}
          />
          <div className="supplement-brand-texts">
            <FitText
              text={suplemento.nombre ?? ''}
              style={Styles.customBlackText(14)}
              maxFontSize={14}
              minFontSize={12}
              maxLines={2}
            />
            <FitText
              text={suplemento.descripcion ?? ''}
              style={Styles.customThinBlackText(14)}
              maxFontSize={14}
              minFontSize={12}
              maxLines={4}
            />
          </div>
        </li>
      ))}
    </ul>
  );
}
