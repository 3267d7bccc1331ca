import { useContext, useId, useLayoutEffect, useRef } from 'react';
import { screenSize } from '../../../utilityFiles/Responsive';
import type { AnchorBox } from './anchors';
import { aimedArrows, aimedPose } from './arrowShape';
import { GuideBlockPlacement } from './guideStepContext';

/** The side of the square the arrow is drawn in: 15 % of the screen width. */
export function arrowSide(): number {
  return screenSize().width * 0.15;
}

/** Marks `control` as pointed at by the arrow `id`, while the arrow is shown. */
function usePointedControl(control: Element | undefined, id: string) {
  useLayoutEffect(() => {
    if (!control) return;
    const tokens = () => (control.getAttribute('data-guide-pointed') ?? '').split(' ');
    control.setAttribute('data-guide-pointed', [...tokens(), id].join(' ').trim());
    return () => {
      const left = tokens().filter((token) => token && token !== id);
      if (left.length > 0) control.setAttribute('data-guide-pointed', left.join(' '));
      else control.removeAttribute('data-guide-pointed');
    };
  }, [control, id]);
}

/** Where the control lies on screen now, or where it was measured when it is gone. */
function targetBox(to: AnchorBox) {
  const box = to.element?.isConnected ? to.element.getBoundingClientRect() : undefined;
  if (box && (box.width > 0 || box.height > 0)) return box;
  return {
    left: to.left,
    top: to.screenTop,
    right: to.left + to.width,
    bottom: to.screenTop + to.height,
  };
}

/**
 * The guides' white arrow, in that square. Pointing `to` a control, it is turned towards it
 * from where its square stands and drawn so that its head ends just short of the control,
 * wherever its block moved; the control is named as the one it points at. Without one, or
 * where its square lies on the control, it is turned clockwise by `angle` degrees and then,
 * when asked, mirrored left to right.
 */
export function GuideArrow({
  angle,
  mirrored = false,
  to,
}: {
  angle: number;
  mirrored?: boolean;
  to?: AnchorBox;
}) {
  const side = arrowSide();
  const slot = useRef<HTMLSpanElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const id = useId();
  // Its block moving is a reason to draw it again, and so to aim again.
  useContext(GuideBlockPlacement);
  usePointedControl(to?.element, id);
  const turn = `rotate(${angle}deg)`;
  const given = mirrored ? `scaleX(-1) ${turn}` : turn;

  // After every drawing: the block may have moved, and with it the square.
  useLayoutEffect(() => {
    const square = slot.current?.getBoundingClientRect();
    const drawn = picture.current;
    if (!to || !square || !drawn) return;
    aimedArrows.set(drawn, () => targetBox(to));
    const from = { x: (square.left + square.right) / 2, y: (square.top + square.bottom) / 2 };
    const pose = aimedPose(from, side, targetBox(to));
    if (!pose) {
      drawn.style.transform = given;
      return;
    }
    const { a, b } = pose.matrix;
    const moveX = pose.centre.x - from.x;
    const moveY = pose.centre.y - from.y;
    drawn.style.transform = `translate(${moveX}px, ${moveY}px) rotate(${Math.atan2(b, a)}rad)`;
  });

  return (
    <span ref={slot} className="guide-arrow-slot" style={{ width: side, height: side }}>
      <img
        ref={picture}
        className="guide-arrow"
        src="/images/white_arrow.png"
        alt=""
        data-guide-points={to?.element ? id : undefined}
        data-guide-aimed={to ? '' : undefined}
        style={{ width: side, height: side, transform: given }}
      />
    </span>
  );
}
