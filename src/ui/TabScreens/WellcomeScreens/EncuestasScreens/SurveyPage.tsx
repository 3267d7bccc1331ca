import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackArrowButton } from '../../../../kit/navigator/BackArrowButton';
import './surveys.css';

export interface SurveyPageProps {
  /** The white text under the logo; none shows the logo alone. */
  title?: string;
  /** The bar's height in logical pixels. */
  barHeight: number;
  /** The arrow asks the navigator to go back; a page that refuses the way back shows none. */
  backArrow?: boolean;
  /** The product logo above the title. */
  logo?: boolean;
  children: ReactNode;
}

/** A survey's page: the black bar with the logo above its title, and a scrolling body. */
export function SurveyPage({
  title,
  barHeight,
  backArrow = true,
  logo = true,
  children,
}: SurveyPageProps) {
  return (
    <IonPage className="survey-page">
      <header className="survey-bar" style={{ minHeight: barHeight }}>
        <span className="survey-bar-side">{backArrow && <BackArrowButton color="#ffffff" />}</span>
        <h1 className="survey-bar-title">
          {logo && <img src="/images/logo_fyrnel.png" alt="Fyrnel" style={{ height: 18 }} />}
          {title !== undefined && <span>{title}</span>}
        </h1>
        <span className="survey-bar-side" />
      </header>
      <div className="survey-body">{children}</div>
    </IonPage>
  );
}
