import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { rootNavigator } from '../../../navigationService';
import { FitText } from '../../widgets/FitText';
import { Styles } from '../../widgets/Styles';
import './muscles.css';

const questionnaireText =
  'Al escoger cualquiera de las siguientes opciones, trabajarás todos los músculos.\n' +
  'Sólo que adicional a ello, tienes la opción de dar un estímulo EXTRA en aquella zona que consideras tener "menos genética".';

function MuscleInfoDialog({ text }: { text: string }) {
  const close = useCloseRoute();
  return (
    <button type="button" className="muscle-help" onClick={() => close()}>
      <span className="muscle-help-text">
        <FitText
          text={text}
          style={{ color: '#ffffff', whiteSpace: 'pre-line' }}
          maxFontSize={18}
          minFontSize={12}
          textAlign="center"
        />
      </span>
    </button>
  );
}

/** What the choice of a programme means; a tap anywhere closes it. */
export function showDialogMusculo(text: string = questionnaireText): Promise<unknown> {
  return rootNavigator().showDialog(() => <MuscleInfoDialog text={text} />, {
    barrierColor: Styles.dialogScreenColor(),
    label: 'Información',
  });
}
