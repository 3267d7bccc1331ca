import type { Band } from './textPanel';

/**
 * The strokes of the arrow picture, from one end to the other, as fractions of the picture: a
 * shaft and the two sides of a head pointing right. The picture is twice as wide as high.
 */
const STROKES = [
  [0.04, 0.5, 0.92, 0.5],
  [0.92, 0.5, 0.7, 0.22],
  [0.92, 0.5, 0.7, 0.78],
] as const;
/** Where the head's point lies, as a fraction of the picture's width from its centre. */
const TIP = 0.42;
/** Half the width of a stroke, and the distance between two measured points of it. */
const HALF_STROKE = 2;
const POINT_STEP = 4;
/** Where the control an arrow points at lies. */
export interface AimedAt {
  target: Band;
}

/** The arrows drawn pointing at a control, and where they point. */
export const aimedArrows = new WeakMap<Element, () => AimedAt>();

/** The room an aimed arrow leaves between its point and the control it points at. */
export const AIM_GAP = 4;

export interface Point {
  x: number;
  y: number;
}

/**
 * Where an arrow stands on screen: the centre of its picture, the picture's drawn width, and
 * the linear part of its transform (turn and mirror), as a DOMMatrix gives it.
 */
export interface ArrowPose {
  centre: Point;
  width: number;
  matrix: { a: number; b: number; c: number; d: number };
}

/** The point of a picture drawn in a square of side `side`, at its fraction (u, v). */
function onScreen(pose: ArrowPose, u: number, v: number): Point {
  const x = (u - 0.5) * pose.width;
  const y = (v - 0.5) * (pose.width / 2);
  const { a, b, c, d } = pose.matrix;
  return { x: pose.centre.x + a * x + c * y, y: pose.centre.y + b * x + d * y };
}

/** Small boxes along the strokes of an arrow standing as `pose` says. */
export function poseBands(pose: ArrowPose): Band[] {
  const bands: Band[] = [];
  for (const [u1, v1, u2, v2] of STROKES) {
    const length = Math.hypot((u2 - u1) * pose.width, ((v2 - v1) * pose.width) / 2);
    const count = Math.max(1, Math.ceil(length / POINT_STEP));
    for (let index = 0; index <= count; index++) {
      const t = index / count;
      const { x, y } = onScreen(pose, u1 + (u2 - u1) * t, v1 + (v2 - v1) * t);
      bands.push({
        left: x - HALF_STROKE,
        right: x + HALF_STROKE,
        top: y - HALF_STROKE,
        bottom: y + HALF_STROKE,
      });
    }
  }
  return bands;
}

/** The pose of an arrow as it is drawn: fitted into its square, turned by its own transform. */
export function drawnPose(arrow: HTMLElement): ArrowPose {
  const box = arrow.getBoundingClientRect();
  const transform = getComputedStyle(arrow).transform;
  const matrix = new DOMMatrix(transform === 'none' ? undefined : transform);
  return {
    centre: { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 },
    width: Math.min(arrow.offsetWidth, arrow.offsetHeight * 2),
    matrix,
  };
}

/** Small boxes along the strokes of an arrow as it is drawn on screen. */
export function arrowBands(arrow: HTMLElement): Band[] {
  return poseBands(drawnPose(arrow));
}

/** The point of `box` nearest to `point`. */
function nearestPoint(box: Band, point: Point): Point {
  return {
    x: Math.min(Math.max(point.x, box.left), box.right),
    y: Math.min(Math.max(point.y, box.top), box.bottom),
  };
}

/** How far from `from`, going against `along`, the edge at `low` or `high` lies on one axis. */
const toEdge = (from: number, low: number, high: number, along: number) =>
  along > 1e-6 ? (from - low) / along : along < -1e-6 ? (high - from) / -along : Infinity;

/** How far from `from`, going against `along`, the edge of `box` lies. */
function backToEdge(box: Band, from: Point, along: Point): number {
  return Math.max(
    0,
    Math.min(
      toEdge(from.x, box.left, box.right, along.x),
      toEdge(from.y, box.top, box.bottom, along.y),
    ),
  );
}

/** The pose of an arrow pointing `along` whose head ends just short of `goal`. */
function endingAt(goal: Point, along: Point, side: number): ArrowPose {
  const back = TIP * side + AIM_GAP;
  return {
    centre: { x: goal.x - along.x * back, y: goal.y - along.y * back },
    width: side,
    matrix: { a: along.x, b: along.y, c: -along.y, d: along.x },
  };
}

/**
 * The pose of an arrow drawn from the square centred on `from`, pointing at `aim.target`:
 * turned towards the target's nearest point and moved along that line until its head ends
 * just short of the target. Nothing when `from` lies on the target, which leaves no way to
 * point.
 */
export function aimedPose(from: Point, side: number, aim: AimedAt): ArrowPose | undefined {
  const nearest = nearestPoint(aim.target, from);
  const dx = nearest.x - from.x;
  const dy = nearest.y - from.y;
  const distance = Math.hypot(dx, dy);
  if (distance < 1) return undefined;
  return endingAt(nearest, { x: dx / distance, y: dy / distance }, side);
}

/**
 * The pose of an arrow pointing along `degrees` (clockwise from pointing right) at the middle
 * of `aim.target`, whose head ends just short of its edge.
 */
export function poseTowards(aim: AimedAt, degrees: number, side: number): ArrowPose {
  const turn = (degrees * Math.PI) / 180;
  const along = { x: Math.cos(turn), y: Math.sin(turn) };
  const { target } = aim;
  const centre = { x: (target.left + target.right) / 2, y: (target.top + target.bottom) / 2 };
  const out = backToEdge(target, centre, along);
  return endingAt({ x: centre.x - along.x * out, y: centre.y - along.y * out }, along, side);
}
