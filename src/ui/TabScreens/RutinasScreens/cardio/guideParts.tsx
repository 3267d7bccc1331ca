import type { ReactNode } from 'react';
import {
  type AnchorBox,
  type ClearWay,
  GuideArrow,
  GuideBlock,
  GuideCopy,
  GuideText,
} from '../../../widgets/guide';
import './cardio.css';

/** An inert copy drawn over the real control; `ring` circles a button. */
export function PlacedCopy({
  box,
  ring = false,
  children,
}: {
  box: AnchorBox | undefined;
  ring?: boolean;
  children: ReactNode;
}) {
  if (!box) return null;
  return (
    <GuideCopy at={box} fill className={ring ? 'cardio-guide-ring' : undefined}>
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
  const arrow = (
    <span style={{ alignSelf: props.arrowAlign ?? blockAlign }}>
      <GuideArrow angle={props.angle} mirrored={props.mirrored} to={props.to} />
    </span>
  );
  const text = (
    <GuideText size={props.size} align={align}>
      {props.text}
    </GuideText>
  );
  return (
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
  );
}
