import { Styles } from '../../../widgets/Styles';

export interface CurrentValueRingProps {
  diameter: number;
  /** "70.5 Kg" or "19 %". */
  value: string;
  /** The guide copies draw both lines in white. */
  white?: boolean;
}

/** The member's current value: "Actual" above the value in a thick orange ring. */
export function CurrentValueRing({ diameter, value, white = false }: CurrentValueRingProps) {
  return (
    <div className="current-value-ring" style={{ width: diameter, height: diameter }}>
      <span style={white ? Styles.customWhiteText(11) : Styles.customGreyDarkText(11)}>Actual</span>
      <span style={white ? Styles.customWhiteText(13) : Styles.customBlackText(13)}>{value}</span>
    </div>
  );
}
