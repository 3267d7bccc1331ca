import starReview from '../../../../assets/animations/starReview.json';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { FitText } from '../../../widgets/FitText';
import { LottieAnimation } from '../../../widgets/LottieAnimation';
import { Styles } from '../../../widgets/Styles';
import './cardio.css';

/** The end of a recorded workout; "Finalizar" rises into place as it fades in. */
export function FarewellView({
  animationShare,
  onFinalizar,
}: {
  /** Width of the animation, as a share of the screen's width. */
  animationShare: number;
  onFinalizar: () => void;
}) {
  return (
    <div className="cardio-farewell">
      <FitText
        text="Muy bien, sigue así y estarás mas cerca de tu objetivo"
        style={Styles.customBlackText(20)}
        maxFontSize={20}
        minFontSize={12}
        maxLines={2}
        textAlign="center"
      />
      <LottieAnimation animation={starReview} size={screenSize().width * animationShare} />
      <p className="cardio-lines" style={Styles.customBlackText(20)}>
        {'Nos vemos en tu siguiente\nentrenamiento'}
      </p>
      <button type="button" className="cardio-black-button cardio-rise-in" onClick={onFinalizar}>
        Finalizar
      </button>
    </div>
  );
}
