import { Styles } from '../../../widgets/Styles';

export interface PointBubbleProps {
  /** The touched record's value, without its unit. */
  text: string;
  left: number;
  top: number;
}

/** The value of the last touched point, left where the finger was. */
export function PointBubble({ text, left, top }: PointBubbleProps) {
  return (
    <button
      type="button"
      className="point-bubble"
      style={{ left, top, ...Styles.customBlackText(12) }}
    >
      {text}
    </button>
  );
}
