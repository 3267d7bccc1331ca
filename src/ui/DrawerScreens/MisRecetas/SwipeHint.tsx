import { screenSize } from '../../../utilityFiles/Responsive';
import { AppImages } from '../../../Values/AppImages';
import { GuideBlock, GuideLayer, GuideText, runGuide } from '../../widgets/guide';
import { useFirstUse } from '../../widgets/usePreference';

/** Both ingredient pages of a recipe in a meal share it, so the hint shows once for both. */
const SEEN_KEY = 'vioEditarAlimentosMisRecetas';

function SwipeHint() {
  const side = screenSize().width * 0.15;
  return (
    <GuideLayer>
      <GuideBlock clear="down" reach={120}>
        {/* Our sideways arrow: the rows slide to the left. */}
        <img src={AppImages.deslizarHorizontal} alt="" style={{ width: side, height: side }} />
        <div style={{ padding: '12px 10vw 0' }}>
          <GuideText size={18} thin align="center">
            Puedes deslizar horizontalmente hacia la izquierda en cada alimento para poder editarlo
            si deseas
          </GuideText>
        </div>
      </GuideBlock>
    </GuideLayer>
  );
}

/**
 * The hint that ingredient rows slide to the left, shown once per page on the first visit only;
 * it is stored as seen as it opens, and a tap or the back action closes it.
 */
export function useSwipeHintOnce(): void {
  useFirstUse(SEEN_KEY, true, (seen) => {
    if (!seen)
      void runGuide(SEEN_KEY, [{ label: 'Indicación: deslizar', build: () => <SwipeHint /> }]);
  });
}
