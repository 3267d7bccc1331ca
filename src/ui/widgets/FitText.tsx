import type { CSSProperties } from 'react';
import { useFitText } from './useFitText';

export interface FitTextProps {
  text: string;
  /** The style at the largest size; its font size is replaced. */
  style: CSSProperties;
  maxFontSize: number;
  minFontSize: number;
  /** Limits the text to this many lines; without it the text fits the box its parent gives. */
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  className?: string;
}

/** A text that wraps at words and shrinks in steps of 1 until it fits, never wider than its box. */
export function FitText({
  text,
  style,
  maxFontSize,
  minFontSize,
  maxLines,
  textAlign,
  className,
}: FitTextProps) {
  const ref = useFitText<HTMLSpanElement>(maxFontSize, minFontSize, text);
  const lines: CSSProperties =
    maxLines === undefined
      ? { display: 'block', maxHeight: '100%' }
      : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' };
  return (
    <span
      ref={ref}
      className={className}
      style={{
        ...style,
        ...lines,
        fontSize: maxFontSize,
        maxWidth: '100%',
        overflow: 'hidden',
        overflowWrap: 'normal',
        wordBreak: 'normal',
        textAlign,
      }}
    >
      {text}
    </span>
  );
}
