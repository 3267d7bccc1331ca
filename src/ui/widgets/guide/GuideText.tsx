import type { ReactNode } from 'react';
import { Styles } from '../Styles';

/** The invisible text that pushes a callout's visible text down or up by two lines. */
const SPACER_TEXT = 'Toca aquí para\nver el video';

export interface GuideTextProps {
  children: ReactNode;
  size: number;
  /** Normal weight instead of bold. */
  thin?: boolean;
  align?: 'left' | 'center' | 'right';
  /** An invisible two-line block above or below the text, in the same column. */
  spacer?: 'above' | 'below';
}

/** A white callout text; "\n" in the text breaks the line. */
export function GuideText({ children, size, thin = false, align, spacer }: GuideTextProps) {
  const style = thin ? Styles.customThinWhiteText(size) : Styles.customWhiteText(size);
  const spacerBlock = spacer && (
    <span aria-hidden="true" className="guide-text" style={Styles.customTransparentText(size)}>
      {SPACER_TEXT}
    </span>
  );
  return (
    <>
      {spacer === 'above' && spacerBlock}
      <span className="guide-text" style={{ ...style, textAlign: align }}>
        {children}
      </span>
      {spacer === 'below' && spacerBlock}
    </>
  );
}
