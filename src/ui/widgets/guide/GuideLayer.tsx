import type { KeyboardEvent, ReactNode } from 'react';
import { Styles } from '../Styles';
import { useGuideStep } from './guideStepContext';
import './guide.css';

/**
 * The dimmed full-screen layer of a guide step. Its content is laid out inside the safe area,
 * which is why anchors are measured less the top inset. A tap anywhere runs the step's action.
 */
export function GuideLayer({
  children,
  blur = false,
  fadeMs,
}: {
  children: ReactNode;
  blur?: boolean;
  /** The layer fades in over this many milliseconds as it opens. */
  fadeMs?: number;
}) {
  const { tap } = useGuideStep();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    tap();
  };
  return (
    <div
      className={`guide-layer${blur ? ' guide-layer-blur' : ''}`}
      style={{
        background: Styles.dialogScreenColor(),
        animation: fadeMs ? `guide-fade-in ${fadeMs}ms ease-out both` : undefined,
      }}
      tabIndex={0}
      onClick={() => tap()}
      onKeyDown={onKeyDown}
    >
      <div className="guide-safe-area">{children}</div>
    </div>
  );
}

export interface GuideBlockProps {
  children: ReactNode;
  /** Top of the block inside the safe area; absent centres the block vertically. */
  top?: number;
  /** Distance from the left edge; with neither side the block spans the full width. */
  left?: number;
  right?: number;
  /** Width of the block; absent fits its content (or the full width without sides). */
  width?: number;
  align?: 'start' | 'center' | 'end';
}

/** A block of a step placed at its stated top and side. */
export function GuideBlock({ children, top, left, right, width, align }: GuideBlockProps) {
  const spansWidth = left === undefined && right === undefined;
  return (
    <div
      className="guide-block"
      style={{
        top: top ?? '50%',
        transform: top === undefined ? 'translateY(-50%)' : undefined,
        left: spansWidth ? 0 : left,
        right: spansWidth ? 0 : right,
        width,
        alignItems: align === 'start' ? 'flex-start' : align === 'end' ? 'flex-end' : 'center',
      }}
    >
      {children}
    </div>
  );
}
