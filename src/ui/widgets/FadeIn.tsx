import type { CSSProperties, ReactNode } from 'react';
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

/** Content that fades in once, when it is first shown. */
export function FadeIn({
  duration,
  delay = 0,
  easing = 'ease-out',
  style,
  className,
  children,
}: FadeInProps) {
  return (
    <div
      className={className ? `fade-in ${className}` : 'fade-in'}
      style={{
        ...style,
        animationDuration: `${duration}ms`,
        animationDelay: `${delay}ms`,
        animationTimingFunction: easing,
      }}
    >
      {children}
    </div>
  );
}
