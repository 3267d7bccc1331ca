import { type CSSProperties, type ReactNode, useState } from 'react';
import './FadeIn.css';

export interface FadeInProps {
  /** Milliseconds of the fade. */
  duration: number;
  /** Milliseconds before it starts; until then the content is fully transparent. */
  delay?: number;
  easing?: 'ease-out' | 'linear';
  style?: CSSProperties;
  className?: string;
  children: ReactNode;
}

/**
 * Content that fades in once, when it is first shown. The animation is dropped once played:
 * a page hidden under another and shown again would otherwise play it anew.
 */
export function FadeIn({
  duration,
  delay = 0,
  easing = 'ease-out',
  style,
  className,
  children,
}: FadeInProps) {
  const [played, setPlayed] = useState(false);
  const classes = [played ? undefined : 'fade-in', className].filter(Boolean).join(' ');
  return (
    <div
      className={classes || undefined}
      style={
        played
          ? style
          : {
              ...style,
              animationDuration: `${duration}ms`,
              animationDelay: `${delay}ms`,
              animationTimingFunction: easing,
            }
      }
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) setPlayed(true);
      }}
    >
      {children}
    </div>
  );
}
