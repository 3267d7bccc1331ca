import type { Ref } from 'react';
import macroAnimation from '../../../assets/animations/macro.json';
import type { Macronutriente } from '../../../models/Macronutriente';
import { FitText } from '../../widgets/FitText';
import { LottieAnimation } from '../../widgets/LottieAnimation';
import { Styles } from '../../widgets/Styles';
import { showingSections } from './macroSections';
import { MacroPie } from './MacroPie';
import { welcomeColors } from './welcomeColors';

const evaluationText =
  'En estos momentos estamos revisando tu cuestionario y muy pronto te asignaremos tus macronutrientes acorde a tu objetivo.';

function EvaluationView({ screenWidth }: { screenWidth: number }) {
  return (
    <>
      <LottieAnimation animation={macroAnimation} size={screenWidth * 0.2} />
      <FitText
        className="macro-evaluation-text"
        text={evaluationText}
        style={Styles.customThinBlackText(12)}
        maxFontSize={12}
        minFontSize={9}
        maxLines={5}
        textAlign="center"
      />
      <span className="macro-evaluation-line" style={{ color: welcomeColors.textOrange }}>
        {'\nEn  evaluación . .'}
      </span>
    </>
  );
}

export interface MacroBlockProps {
  macros: Macronutriente | undefined;
  screenWidth: number;
  macrosKey: Ref<HTMLElement>;
  /** The nutrition layout's chart opens the macro distribution; the full layout's does not. */
  onOpenMacros?: () => void;
}

/** The day's targets: the pie with its calories, or the evaluation view while there are none. */
export function MacroBlock({ macros, screenWidth, macrosKey, onOpenMacros }: MacroBlockProps) {
  const chart = showingSections(macros);
  const caption = (
    <span ref={macrosKey} className="macro-caption" style={Styles.customBlackText(14)}>
      Macronutrientes
    </span>
  );
  if (!chart) {
    return (
      <div className="macro-block">
        {caption}
        <EvaluationView screenWidth={screenWidth} />
      </div>
    );
  }
  if (!onOpenMacros) {
    return (
      <div className="macro-block">
        {caption}
        <MacroPie chart={chart} screenWidth={screenWidth} />
      </div>
    );
  }
  return (
    <button type="button" className="macro-block macro-block-button" onClick={onOpenMacros}>
      <MacroPie chart={chart} screenWidth={screenWidth} />
      <span
        ref={macrosKey}
        className="macro-open-box"
        style={{ ...Styles.customWhiteText(13), background: welcomeColors.textOrange }}
      >
        Macronutrientes
      </span>
    </button>
  );
}
