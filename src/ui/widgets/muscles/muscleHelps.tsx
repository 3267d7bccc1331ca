import { screenSize } from '../../../utilityFiles/Responsive';
import { FitText } from '../FitText';
import { GuideBlock, GuideLayer, showGuideStep } from '../guide';
import './muscles.css';

const questionnaireText =
  'Al escoger cualquiera de las siguientes opciones, trabajarás todos los músculos.\n' +
  'Sólo que adicional a ello, tienes la opción de dar un estímulo EXTRA en aquella zona que consideras tener "menos genética".';

/** Centred with a tenth of the screen free at each side, off the page's texts. */
function MuscleInfoStep({ text }: { text: string }) {
  const margin = screenSize().width * 0.1;
  return (
    <GuideLayer>
      <GuideBlock left={margin} right={margin} clear="down">
        <span className="muscle-help-text">
          <FitText
            text={text}
            style={{ color: '#ffffff', whiteSpace: 'pre-line' }}
            maxFontSize={18}
            minFontSize={12}
            textAlign="center"
          />
        </span>
      </GuideBlock>
    </GuideLayer>
  );
}

/** What the choice of a programme means; a tap anywhere closes it. */
export function showDialogMusculo(text: string = questionnaireText): Promise<unknown> {
  return showGuideStep(() => <MuscleInfoStep text={text} />, { label: 'Información' });
}
