import type { ReactNode } from 'react';
import { Responsive } from '../../utilityFiles/Responsive';
import { CircularProgressFyrnel } from '../../kit/CircularProgressFyrnel';
import './UtilityScreens.css';

/** Loading and notice views of the screens. */
export class UtilityScreens {
  /** A box half as tall as the screen with the app spinner in its centre. */
  static loadingStaticScreen(): ReactNode {
    return (
      <div className="utility-centre" style={{ height: new Responsive().hp(50) }}>
        <CircularProgressFyrnel />
      </div>
    );
  }

  /** The same for a scrolling list: as tall as the screen less 150. */
  static loadingSliverScreen(): ReactNode {
    return (
      <div className="utility-centre" style={{ height: new Responsive().height - 150 }}>
        <CircularProgressFyrnel />
      </div>
    );
  }

  /** An icon over a two-line notice, centred in a box of the given height. */
  static customFontIconMessage(height: number, icon: ReactNode, text: string): ReactNode {
    return (
      <div className="utility-centre utility-notice" style={{ height }}>
        <span className="utility-notice-icon">{icon}</span>
        <span className="utility-notice-text">{text}</span>
      </div>
    );
  }
}
