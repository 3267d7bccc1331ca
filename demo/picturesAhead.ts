// The pictures the demo's answers name are painted into photo files by its service worker, which
// is told of a few at a time while the page is idle: it then has their files before a screen
// asks, as an image host has, and its painting never runs beside the page's own work for long.

/** The message the worker is sent, with one address it has not been told yet. */
export const PICTURES_AHEAD = 'DEMO_PICTURES_AHEAD';

/** Idle time the page must have left for the worker to be told of more pictures. */
export const IDLE_FOR_A_PICTURE_MS = 30;

/** The pictures told in one idle moment: each takes the worker a few milliseconds to paint. */
export const PICTURES_PER_IDLE = 4;

const picturePath = /"(https:\/\/[^"\s\\]+\.(?:jpe?g|png|webp))"/g;

type WhenIdle = (then: (deadline: IdleDeadline) => void) => void;

const told = new Set<string>();
const waiting: string[] = [];
let tell: ((address: string) => void) | undefined;
let whenIdle: WhenIdle = (then) => requestIdleCallback(then);

/** Where the addresses go; nothing is read until this is set (the browser's worker only). */
export function tellPicturesTo(send: (address: string) => void, idle: WhenIdle = whenIdle): void {
  tell = send;
  whenIdle = idle;
}

function tellWhileIdle(deadline: IdleDeadline): void {
  if (deadline.timeRemaining() >= IDLE_FOR_A_PICTURE_MS) {
    for (const address of waiting.splice(0, PICTURES_PER_IDLE)) tell?.(address);
  }
  if (waiting.length > 0) whenIdle(tellWhileIdle);
}

/** Notes the picture addresses in a piece of an answer's JSON text. */
export function picturesNamedIn(json: string): void {
  if (!tell) return;
  const idle = waiting.length === 0;
  for (const [, address] of json.matchAll(picturePath)) {
    if (told.has(address)) continue;
    told.add(address);
    waiting.push(address);
  }
  if (idle && waiting.length > 0) whenIdle(tellWhileIdle);
}
