import { useContext, useId, useLayoutEffect, useRef } from 'react';
import { screenSize } from '../../../utilityFiles/Responsive';
import type { AnchorBox } from './anchors';
import { aimedArrows, aimedPose, poseBands, poseTowards, type ArrowPose } from './arrowShape';
import type { Band } from './textPanel';
import { obstacles } from './pageParts';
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
    const aim = () => ({ target: targetBox(to) });
    aimedArrows.set(drawn, aim);
    const from = { x: (square.left + square.right) / 2, y: (square.top + square.bottom) / 2 };
    const pose = aimedPose(from, side, aim());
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

/** Whether `outer` holds `inner`, give or take a pixel. */
const holds = (outer: Band, inner: Band) =>
  outer.left <= inner.left + 1 &&
  outer.top <= inner.top + 1 &&
  outer.right >= inner.right - 1 &&
  outer.bottom >= inner.bottom - 1;

/** How far apart the ways a pointer tries are, in degrees. */
const WAY_STEP = 10;
/** The sizes a pointer tries, as parts of the arrow's square. */
const SIZES = [1, 0.75, 0.5];
/** The room a pointer keeps between its strokes and a text: about a stroke's width. */
const STROKE_ROOM = 3;

/**
 * An arrow standing by itself next to the control it points at, drawn where the layer lets it
 * point: from the way `angle` gives (the way it points, in degrees clockwise from pointing
 * right), or the nearest way from which it crosses none of the page's texts nor the step's,
 * and stays on the screen. It ends just short of the control's edge.
 */
export function GuidePointer({ to, angle }: { to: AnchorBox; angle: number }) {
  const side = arrowSide();
  const picture = useRef<HTMLImageElement>(null);
  const id = useId();
  usePointedControl(to.element, id);

  useLayoutEffect(() => {
    const drawn = picture.current;
    const host = drawn?.offsetParent?.getBoundingClientRect();
    const room = drawn?.closest('.guide-layer')?.getBoundingClientRect();
    if (!drawn || !host || !room) return;
    const target = targetBox(to);
    const layer = drawn.closest('.guide-layer');
    const copies = [...(layer?.querySelectorAll('.guide-copy') ?? [])].map((copy) =>
      copy.getBoundingClientRect(),
    );
    const aim = { target };
    const around = obstacles(drawn);
    // Off the texts, and off the step's other copies.
    const others = copies.filter((box) => !holds(box, target));
    // What lies on the control itself, as its own label, it may touch.
    const onTarget = (band: Band) =>
      Math.min(band.right, target.right) > Math.max(band.left, target.left) &&
      Math.min(band.bottom, target.bottom) > Math.max(band.top, target.top);
    const keepOff = [...around.lines, ...around.stepTexts, ...others]
      .filter((band) => !onTarget(band))
      .map((band) => ({
        left: band.left - STROKE_ROOM,
        top: band.top - STROKE_ROOM,
        right: band.right + STROKE_ROOM,
        bottom: band.bottom + STROKE_ROOM,
      }));
    const crosses = (pose: ArrowPose) =>
      poseBands(pose).some((band) =>
        keepOff.some(
          (line) =>
            Math.min(band.right, line.right) > Math.max(band.left, line.left) &&
            Math.min(band.bottom, line.bottom) > Math.max(band.top, line.top),
        ),
      );
    const onScreen = (pose: ArrowPose) =>
      poseBands(pose).every(
        (band) =>
          band.left >= room.left &&
          band.right <= room.right &&
          band.top >= room.top &&
          band.bottom <= room.bottom,
      );
    const ways = [0];
    for (let turn = WAY_STEP; turn <= 180; turn += WAY_STEP) ways.push(turn, -turn);
    // Where the room round the control is tight, a shorter arrow rather than one over a text.
    const poses = SIZES.flatMap((size) =>
      ways.map((turn) => poseTowards(aim, angle + turn, side * size)),
    );
    const pose = poses.find((each) => onScreen(each) && !crosses(each)) ?? poses[0];
    const { a, b } = pose.matrix;
    const scale = pose.width / side;
    drawn.style.left = `${pose.centre.x - host.left - side / 2}px`;
    drawn.style.top = `${pose.centre.y - host.top - side / 2}px`;
    drawn.style.transform = `rotate(${Math.atan2(b, a)}rad)${scale < 1 ? ` scale(${scale})` : ''}`;
  });

  return (
    <img
      ref={picture}
      className="guide-arrow guide-pointer"
      src="/images/white_arrow.png"
      alt=""
      data-guide-points={to.element ? id : undefined}
      style={{ width: side, height: side }}
    />
  );
}
