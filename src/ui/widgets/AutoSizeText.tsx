import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export interface AutoSizeTextProps {
  text: string;
  style: CSSProperties;
  maxFontSize: number;
  minFontSize: number;
  maxLines?: number;
  className?: string;
}

/** Text that shrinks in steps of 1 from the largest size until it fits its lines. */
export function AutoSizeText({
  text,
  style,
  maxFontSize,
  minFontSize,
  maxLines,
  className,
}: AutoSizeTextProps) {
  const element = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(maxFontSize);

  useLayoutEffect(() => {
    const node = element.current;
    if (!node || maxLines === undefined) return;
    let size = maxFontSize;
    const overflows = () => {
      node.style.fontSize = `${size}px`;
      return node.scrollHeight > node.clientHeight + 1;
    };
    while (size > minFontSize && overflows()) size -= 1;
    setFontSize(size);
  }, [text, maxFontSize, minFontSize, maxLines]);

  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        };
  return (
    <span ref={element} className={className} style={{ ...style, ...clamp, fontSize }}>
      {text}
    </span>
  );
}
