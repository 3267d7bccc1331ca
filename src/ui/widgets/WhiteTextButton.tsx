import type { ReactNode } from 'react';
import { FitText } from './FitText';
import { Styles } from './Styles';
import './WhiteTextButton.css';

/** The add button of the meal and recipe screens: a grey circle with the icon, then the text. */
export function WhiteTextButton({
  icon,
  onTap,
  message,
}: {
  icon: ReactNode;
  onTap: () => void;
  message: string;
}) {
  return (
    <button type="button" className="white-text-button" onClick={onTap}>
      <span className="white-text-button-circle">{icon}</span>
      <FitText
        text={message}
        style={{ ...Styles.appBarSubTitle(), whiteSpace: 'pre' }}
        maxFontSize={14}
        minFontSize={12}
        maxLines={1}
      />
    </button>
  );
}
