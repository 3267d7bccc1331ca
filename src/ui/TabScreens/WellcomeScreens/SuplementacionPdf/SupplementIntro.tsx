/*
 * Draws the introduction's lines one after another, each fading in by itself, and ends with the
 * button that calls onList. It keeps no state: whether it is shown, and what leaving it means, is
 * up to the parent.
 */
import { FadeIn } from '../../../widgets/FadeIn';
import { FitText } from '../../../widgets/FitText';
import { Styles } from '../../../widgets/Styles';

const runner = '🏃';
/**
 * Joins the runner and the female sign into one emoji; written as escapes because the joiner and
 * the variation selector are invisible in source.
 */
const womanRunning = '\u{1F3C3}\u200D\u2640\uFE0F';

interface Props {
  /**
   * Only 1 gives the plain runner; undefined, as when nothing is stored, gives the woman running.
   */
  sexo: number | undefined;
  onList: () => void;
}

/**
 * The delays rise from 800 for the first line to 2200 for the button while each fade takes 2000,
 * so neighbouring fades overlap. FitText may shrink the text from size down to minSize.
 */
const line = (text: string, delay: number, size: number, minSize: number) => (
  <FadeIn duration={2000} delay={delay}>
    <FitText
      text={text}
      style={Styles.customThinBlackText(size)}
      maxFontSize={size}
      minFontSize={minSize}
      className="supplement-intro-text"
    />
  </FadeIn>
);

/** The first visit's introduction: supplements help only with training and macros in order. */
export function SupplementIntro({ sexo, onList }: Props) {
  // The button is in the tree from the first render, so it can be pressed before its fade has
  // finished.
  return (
    <div className="supplement-intro">
      {line('La suplementación puede potenciar tus resultados, siempre y cuando:', 800, 20, 14)}
      {line(
        `${sexo === 1 ? runner : womanRunning} -Entrenes correctamente aplicando la sobrecarga progresiva.`,
        1200,
        18,
        14,
      )}
      {line('🍛 -Cumplas con tus macros cada día.', 1600, 18, 14)}
      {line(
        'La mayoría de personas no toman en cuenta estos dos puntos y compran innecesariamente suplementos y terminan perdiendo tiempo y dinero.',
        1800,
        16,
        12,
      )}
      {line('Revisa por favor lo que te mencionamos arriba, antes de consumirlos.', 2000, 18, 14)}
      <FadeIn duration={2000} delay={2200} className="supplement-centred">
        <button type="button" className="supplement-button" onClick={onList}>
          Lista de Suplementos
        </button>
      </FadeIn>
    </div>
  );
}
