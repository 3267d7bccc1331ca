import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { FitText } from './FitText';
import { Styles } from './Styles';
import './AppBars.css';

/** The app's black top bars. */
export class AppBars {
  /**
   * A fixed bar with the title on one line, centred on the bar whether or not `start` holds a
   * back arrow or menu; a long title shrinks to fit between them.
   */
  static staticWidth(title: string, start?: ReactNode): ReactNode {
    return (
      <IonHeader className="app-bar-black">
        <IonToolbar>
          {start && <IonButtons slot="start">{start}</IonButtons>}
          <IonTitle className="app-bar-title app-bar-title-centred">
            <FitText
              text={title}
              style={Styles.whiteTextTile()}
              maxFontSize={20}
              minFontSize={14}
              maxLines={1}
            />
          </IonTitle>
        </IonToolbar>
      </IonHeader>
    );
  }

  /**
   * The meals tab's bar: it floats back in as soon as the list scrolls down; its expanded area
   * stacks `headers` at its bottom. Put it first inside the tab's scrolling content. `leading`
   * stands at the bar's start, as the drawer's button of a home tab.
   */
  static sliverWidthcomidas(
    expandedHeight: number,
    actions: ReactNode[],
    headers: ReactNode[],
    title: ReactNode,
    leading?: ReactNode,
  ): ReactNode {
    return (
      <div className="app-bar-sliver" style={{ minHeight: expandedHeight }}>
        <div className="app-bar-sliver-bar">
          {leading && <span className="app-bar-sliver-leading">{leading}</span>}
          <span className="app-bar-sliver-title">{title}</span>
          <span className="app-bar-sliver-actions">{actions}</span>
        </div>
        <div className="app-bar-sliver-headers">{headers}</div>
      </div>
    );
  }
}
