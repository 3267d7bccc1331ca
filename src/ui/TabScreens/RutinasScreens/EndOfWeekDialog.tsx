import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { rootNavigator } from '../../../navigationService';
import { Styles } from '../../widgets/Styles';
import { endOfWeekTexts } from './routineRules';
import './rutinaScreen.css';

function EndOfWeekDialog({ title, text }: { title: string; text: string }) {
  const close = useCloseRoute();
  return (
    <button type="button" className="end-of-week" onClick={() => close()}>
      <span className="end-of-week-title" style={Styles.customBlackText(20)}>
        {title}
      </span>
      <span className="end-of-week-text" style={Styles.greyText()}>
        {text}
      </span>
    </button>
  );
}

/** The end-of-week message; a tap on it or beside it closes it. */
export function showEndDialog(faseID: number | undefined, semana: number | undefined) {
  const { title, text } = endOfWeekTexts(faseID, semana);
  return rootNavigator().showDialog(() => <EndOfWeekDialog title={title} text={text} />, {
    barrierColor: Styles.dialogScreenColor(),
    label: title,
  });
}
