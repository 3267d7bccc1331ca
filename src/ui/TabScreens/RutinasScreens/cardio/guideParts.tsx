import type { ReactNode } from 'react';
import {
  type AnchorBox,
  type ClearWay,
  arrowSide,
  GuideArrow,
  GuideBlock,
  GuideCopy,
  GuidePointer,
  GuideText,
} from '../../../widgets/guide';
import './cardio.css';

/**
 * An inert copy drawn over the real control; `ring` circles a button, `backed` stands a copy in
 * the control's own colours on the control's backdrop.
 */
export function PlacedCopy({
  box,
  ring = false,
  backed = false,
  children,
}: {
  box: AnchorBox | undefined;
  ring?: boolean;
  backed?: boolean;
  children: ReactNode;
}) {
  if (!box) return null;
  return (
    <GuideCopy at={box} fill backed={backed} className={ring ? 'cardio-guide-ring' : undefined}>
      {children}
    </GuideCopy>
  );
}

/** How far a callout may move to find a place free of the page's texts. */
const CALLOUT_REACH = 24;

export interface CalloutProps {
  top: number;
  left?: number;
  right?: number;
  width?: number;
  angle: number;
  mirrored?: boolean;
  /** The control the arrow points at. */
  to?: AnchorBox;
  text: string;
  size: number;
  align?: 'left' | 'center' | 'right';
  /** The text above the arrow instead of under it. */
  textFirst?: boolean;
  /** Where the arrow stands in the block; by default where the text is aligned. */
  arrowAlign?: 'start' | 'center' | 'end';
  /** The arrow beside the text, in one row. */
  inline?: boolean;
  /** Which way the callout moves off the page's texts: away from what it points at. */
  clear?: ClearWay;
}

/** The guide's white arrow with its text. */
export function Callout(props: CalloutProps) {
  const align = props.align ?? 'center';
  const blockAlign = align === 'left' ? 'start' : align === 'right' ? 'end' : 'center';
  // Pointing at a control, the arrow finds its own free way to it; its room in the callout
  // stays, so that the text keeps its place.
  const arrow = props.to ? (
    <span style={{ width: arrowSide(), height: arrowSide(), flex: 'none' }} />
  ) : (
    <span style={{ alignSelf: props.arrowAlign ?? blockAlign }}>
      <GuideArrow angle={props.angle} mirrored={props.mirrored} />
    </span>
  );
  const turned = props.mirrored ? 180 - props.angle : props.angle;
  const text = (
    <GuideText size={props.size} align={align}>
      {props.text}
    </GuideText>
  );
  return (
    <>
      {props.to && <GuidePointer to={props.to} angle={turned} />}
      <GuideBlock
        top={props.top}
        left={props.left}
        right={props.right}
        width={props.width}
        align={blockAlign}
        clear={props.clear ?? (props.textFirst ? 'up' : 'down')}
        reach={CALLOUT_REACH}
      >
        {props.inline ? (
          <div className="cardio-guide-row">
            {arrow}
            {text}
          </div>
        ) : (
          <>
            {props.textFirst ? text : arrow}
            {props.textFirst ? arrow : text}
          </>
        )}
      </GuideBlock>
    </>
  );
}
