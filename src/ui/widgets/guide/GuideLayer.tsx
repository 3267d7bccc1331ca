import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useClearOfText, type ClearWay } from './clearOfText';
import { Styles } from '../Styles';
import { GuideBlockPlacement, useGuideStep } from './guideStepContext';
import './guide.css';

/**
 * The dimmed full-screen layer of a guide step. Its content is laid out inside the safe area,
 * which is why anchors are measured less the top inset. A tap anywhere runs the step's action.
 */
export function GuideLayer({
  children,
  blur = false,
  fadeMs,
  color = Styles.dialogScreenColor(),
}: {
  children: ReactNode;
  blur?: boolean;
  /** The dim colour; the instruction pages use the darker `Styles.dialogScreenColor2`. */
  color?: string;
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
        background: color,
        animation: fadeMs ? `guide-fade-in ${fadeMs}ms ease-out both` : undefined,
      }}
      tabIndex={0}
      onClick={() => tap()}
      onKeyDown={onKeyDown}
    >
      <div className="guide-safe-area">
        {/* The blocks' panels, under every block: no panel hides another block's text. */}
        <div className="guide-panels" />
        {children}
      </div>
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
  /**
   * Moves the block off the page's texts and the step's copies and arrows when it lies on them,
   * trying this way first, at most `reach`; where it cannot, its texts stand on a panel that
   * hides the page's lines it meets whole. A block of arrows alone slides sideways instead, or
   * stands on such a panel.
   */
  clear?: ClearWay;
  reach?: number;
  /** Its texts stand on a shade where they are, over whatever the page shows there. */
  shade?: boolean;
}

/** A block of a step placed at its stated top and side. */
export function GuideBlock({
  children,
  top,
  left,
  right,
  width,
  align,
  clear,
  reach,
  shade,
}: GuideBlockProps) {
  const spansWidth = left === undefined && right === undefined;
  const block = useRef<HTMLDivElement>(null);
  const placement = useClearOfText(
    block,
    { way: clear, reach, shade },
    `${top},${left},${right},${width}`,
  );
  const { offset, offsetX = 0, shade: shadeBox } = placement;
  return (
    <div
      ref={block}
      className="guide-block"
      style={{
        translate: offset || offsetX ? `${offsetX}px ${offset}px` : undefined,
        top: top ?? '50%',
        transform: top === undefined ? 'translateY(-50%)' : undefined,
        left: spansWidth ? 0 : left,
        right: spansWidth ? 0 : right,
        width,
        alignItems: align === 'start' ? 'flex-start' : align === 'end' ? 'flex-end' : 'center',
      }}
    >
      {shadeBox &&
        placement.panels &&
        createPortal(
          <div
            className="guide-shade"
            style={{
              left: shadeBox.left,
              top: shadeBox.top,
              width: shadeBox.right - shadeBox.left,
              height: shadeBox.bottom - shadeBox.top,
            }}
          />,
          placement.panels,
        )}
      <GuideBlockPlacement.Provider value={placement}>{children}</GuideBlockPlacement.Provider>
    </div>
  );
}
