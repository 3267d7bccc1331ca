// Pictures the seeds name on outside hosts (recipes, covers, exercises, profiles) are drawn here,
// so the demo shows something in their place without leaving the machine. Each address gets its
// own colour and the drawing of what its address says it shows. A picture carries no text and
// no sign of its own: the app lays its names and play buttons over it.
import { http, HttpResponse } from 'msw';
import { whenIdle } from '../src/utilityFiles/whenIdle';

const picturePath = /\.(jpe?g|png|webp|gif|svg)$/i;

/** FNV-1a: the same address always gives the same number. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export type PictureKind =
  | 'food'
  | 'weights'
  | 'kettlebell'
  | 'barbell'
  | 'bench'
  | 'band'
  | 'pullUpBar'
  | 'treadmill'
  | 'bike'
  | 'elliptical'
  | 'rower'
  | 'jump'
  | 'plank'
  | 'stretch'
  | 'video'
  | 'person'
  | 'flag'
  | 'tip'
  | 'calendar'
  | 'other';

// In order: the first that the address's path names wins ("maquinas/caminadora" is a treadmill,
// not any machine; "ejercicios/remo-con-barra" is weights, not the rowing machine).
const kindWords: Array<[PictureKind, RegExp]> = [
  ['person', /perfil|autor|avatar|usuario/],
  ['flag', /bandera/],
  ['food', /receta|aliment|comida|plato|lonchera/],
  ['treadmill', /caminadora|trotadora/],
  ['bike', /bicicleta/],
  ['elliptical', /eliptica/],
  ['rower', /maquinas\/remo/],
  ['jump', /burpee|salto|jumping/],
  ['plank', /mountain|climber|plancha/],
  ['stretch', /estiramiento|movilidad|calentamiento|descanso/],
  ['kettlebell', /kettlebell/],
  ['barbell', /barra-olimpica/],
  ['bench', /banco/],
  ['band', /banda/],
  ['pullUpBar', /dominada/],
  ['weights', /ejercicio|cardio|maquina|implemento/],
  ['video', /portada|video|recomendacion|bienvenida/],
  ['tip', /sintoma|consejo/],
  ['calendar', /agenda/],
];

export function kindOf(address: URL): PictureKind {
  const path = address.pathname.toLowerCase();
  return kindWords.find(([, words]) => words.test(path))?.[0] ?? 'other';
}

type Point = readonly [number, number];

/** A body in one pose, as the joints a stick figure is drawn through. */
interface Pose {
  head: Point;
  neck: Point;
  hip: Point;
  arms: readonly [Point, Point, Point, Point];
  legs: readonly [Point, Point, Point, Point];
}

function figure(pose: Pose, ink: string): string {
  const { head, neck, hip, arms, legs } = pose;
  const line = (...points: Point[]) =>
    `<polyline points="${points.map((p) => p.join(',')).join(' ')}" fill="none" stroke="${ink}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`;
  return [
    `<circle cx="${head[0]}" cy="${head[1]}" r="17" fill="${ink}"/>`,
    line(neck, hip),
    line(arms[0], neck, arms[2]),
    line(arms[1], arms[0]),
    line(arms[3], arms[2]),
    line(legs[0], hip, legs[2]),
    line(legs[1], legs[0]),
    line(legs[3], legs[2]),
  ].join('');
}

// Arms and legs: an elbow then its hand (a knee then its foot), for one side then the other.
const poses: Record<'jump' | 'plank' | 'stretch' | 'run', Pose> = {
  jump: {
    head: [200, 62],
    neck: [200, 92],
    hip: [200, 160],
    arms: [
      [172, 72],
      [158, 42],
      [228, 72],
      [242, 42],
    ],
    legs: [
      [178, 198],
      [162, 238],
      [222, 198],
      [238, 238],
    ],
  },
  plank: {
    head: [118, 128],
    neck: [140, 142],
    hip: [240, 160],
    arms: [
      [140, 180],
      [140, 214],
      [150, 180],
      [158, 214],
    ],
    legs: [
      [282, 186],
      [320, 214],
      [204, 190],
      [232, 214],
    ],
  },
  stretch: {
    head: [214, 66],
    neck: [206, 94],
    hip: [198, 166],
    arms: [
      [228, 62],
      [246, 36],
      [170, 124],
      [188, 152],
    ],
    legs: [
      [190, 206],
      [184, 246],
      [210, 206],
      [218, 246],
    ],
  },
  run: {
    head: [210, 64],
    neck: [204, 92],
    hip: [192, 158],
    arms: [
      [230, 118],
      [250, 100],
      [178, 120],
      [160, 142],
    ],
    legs: [
      [222, 192],
      [250, 216],
      [178, 204],
      [156, 244],
    ],
  },
};

const floor = (ink: string, y: number) =>
  `<rect x="90" y="${y}" width="220" height="8" rx="4" fill="${ink}" fill-opacity="0.5"/>`;

/** The cardio machines, each its own outline. */
function machine(kind: 'treadmill' | 'bike' | 'elliptical' | 'rower', ink: string, paper: string) {
  const bar = (x1: number, y1: number, x2: number, y2: number, width = 12) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${ink}" stroke-width="${width}" stroke-linecap="round"/>`;
  const wheel = (x: number, y: number, r: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${ink}"/><circle cx="${x}" cy="${y}" r="${r / 3}" fill="${paper}"/>`;
  switch (kind) {
    case 'treadmill':
      return `<rect x="96" y="198" width="220" height="30" rx="15" fill="${ink}"/><rect x="112" y="206" width="188" height="8" rx="4" fill="${paper}"/>${bar(296, 204, 282, 92)}<rect x="250" y="70" width="66" height="30" rx="8" fill="${ink}"/>${bar(284, 116, 222, 124, 10)}`;
    case 'bike':
      return `${wheel(150, 196, 38)}${bar(150, 196, 232, 124)}${bar(232, 124, 228, 232)}<rect x="206" y="108" width="56" height="14" rx="7" fill="${ink}"/>${bar(150, 170, 138, 104)}${bar(116, 100, 162, 100, 10)}<rect x="104" y="232" width="200" height="14" rx="7" fill="${ink}"/>`;
    case 'elliptical':
      return `<rect x="96" y="232" width="220" height="14" rx="7" fill="${ink}"/>${wheel(126, 200, 30)}${bar(132, 206, 262, 222)}${bar(140, 196, 276, 208)}${bar(236, 214, 204, 84)}${bar(262, 212, 240, 84)}`;
    case 'rower':
      return `<rect x="88" y="214" width="236" height="12" rx="6" fill="${ink}"/>${wheel(112, 186, 32)}<rect x="226" y="196" width="48" height="16" rx="8" fill="${ink}"/><rect x="154" y="188" width="14" height="28" rx="5" fill="${ink}"/>${bar(120, 178, 206, 168, 6)}`;
  }
}

/** The training equipment other than dumbbells, each its own outline. */
function equipment(kind: 'kettlebell' | 'barbell' | 'bench' | 'band' | 'pullUpBar', ink: string) {
  const block = (x: number, y: number, width: number, height: number, r = 6) =>
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${r}" fill="${ink}"/>`;
  switch (kind) {
    case 'kettlebell':
      return `<path d="M166 132 C166 68 234 68 234 132" fill="none" stroke="${ink}" stroke-width="18"/><circle cx="200" cy="172" r="56" fill="${ink}"/>`;
    case 'barbell':
      return `${block(60, 128, 280, 14, 7)}${block(92, 82, 22, 106)}${block(286, 82, 22, 106)}${block(72, 98, 16, 74)}${block(312, 98, 16, 74)}`;
    case 'bench':
      return `${block(100, 132, 200, 24, 10)}${block(122, 156, 16, 72)}${block(262, 156, 16, 72)}${block(104, 226, 52, 12)}${block(244, 226, 52, 12)}`;
    case 'band':
      return `<ellipse cx="200" cy="140" rx="104" ry="52" fill="none" stroke="${ink}" stroke-width="18"/>`;
    case 'pullUpBar':
      return `${block(80, 88, 240, 16, 8)}${block(78, 70, 18, 64)}${block(304, 70, 18, 64)}`;
  }
}

/** The shapes of each kind, in the picture's dark shade `ink` over its light `paper`. */
function drawing(kind: PictureKind, ink: string, paper: string, hash: number): string {
  switch (kind) {
    case 'food': {
      const garnish = [0, 1, 2]
        .map((i) => {
          const angle = ((hash >> (i * 3)) % 12) * 30 * (Math.PI / 180);
          const x = 200 + Math.cos(angle) * 38;
          const y = 135 + Math.sin(angle) * 38;
          return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="14" fill="${ink}"/>`;
        })
        .join('');
      return `<circle cx="200" cy="135" r="78" fill="#ffffff"/><circle cx="200" cy="135" r="60" fill="${paper}"/>${garnish}<rect x="92" y="75" width="8" height="120" rx="4" fill="${ink}"/><rect x="300" y="75" width="8" height="120" rx="4" fill="${ink}"/>`;
    }
    case 'weights':
      return `<rect x="110" y="126" width="180" height="18" rx="9" fill="${ink}"/><rect x="92" y="92" width="30" height="86" rx="8" fill="${ink}"/><rect x="278" y="92" width="30" height="86" rx="8" fill="${ink}"/><rect x="70" y="106" width="22" height="58" rx="6" fill="${ink}"/><rect x="308" y="106" width="22" height="58" rx="6" fill="${ink}"/>`;
    case 'kettlebell':
    case 'barbell':
    case 'bench':
    case 'band':
    case 'pullUpBar':
      return equipment(kind, ink);
    case 'treadmill':
    case 'bike':
    case 'elliptical':
    case 'rower':
      return machine(kind, ink, paper);
    case 'jump':
      return `${figure(poses.jump, ink)}${floor(ink, 254)}`;
    case 'plank':
      return `${figure(poses.plank, ink)}${floor(ink, 222)}`;
    case 'stretch':
      return `${figure(poses.stretch, ink)}${floor(ink, 254)}`;
    case 'video':
      return `${figure(poses.run, ink)}${floor(ink, 254)}`;
    case 'person':
      return `<circle cx="200" cy="105" r="48" fill="${ink}"/><path d="M105 260 C105 185 295 185 295 260 Z" fill="${ink}"/>`;
    case 'flag':
      return `<rect x="0" y="0" width="134" height="300" fill="${ink}"/><rect x="266" y="0" width="134" height="300" fill="${ink}"/>`;
    case 'tip':
      return `<path d="M200 60 C240 120 262 150 262 182 A62 62 0 0 1 138 182 C138 150 160 120 200 60 Z" fill="${ink}"/>`;
    case 'calendar':
      return `<rect x="120" y="70" width="160" height="140" rx="14" fill="#ffffff"/><rect x="120" y="70" width="160" height="38" rx="14" fill="${ink}"/><rect x="150" y="128" width="28" height="24" fill="${ink}"/><rect x="222" y="160" width="28" height="24" fill="${ink}"/>`;
    case 'other':
      return `<circle cx="290" cy="90" r="32" fill="#ffffff"/><path d="M0 300 L120 ${130 + (hash % 40)} L210 240 L270 190 L400 300 Z" fill="${ink}"/>`;
  }
}

/** The picture of one address: always the same for it, and unlike its neighbours'. */
export function pictureFor(address: string): string {
  const url = new URL(address);
  const hash = hashOf(url.href);
  const hue = hash % 360;
  const paper = `hsl(${hue}, 60%, 84%)`;
  const ink = `hsl(${hue}, 45%, 38%)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" preserveAspectRatio="xMidYMid slice">
<rect width="400" height="300" fill="${paper}"/>
${drawing(kindOf(url), ink, paper, hash)}
</svg>`;
}

/** A picture on another host; the app's own files come from the preview server. */
function isOutsidePicture({ request }: { request: Request }): boolean {
  const url = new URL(request.url);
  if (typeof location !== 'undefined' && url.origin === location.origin) return false;
  return (
    picturePath.test(url.pathname) || (request.headers.get('accept') ?? '').startsWith('image/')
  );
}

/** The longest a picture waits for the page to be idle. */
const IDLE_WAIT_MS = 1000;

/**
 * The demo's handlers run on the page's thread, and so does the drawing of an SVG picture: a
 * picture is sent once the page is idle, so that it never holds up a data answer or a frame.
 */
const pageIdle = () => new Promise<void>((resume) => whenIdle(resume, IDLE_WAIT_MS));

export const pictureHandlers = [
  http.get(isOutsidePicture, async ({ request }) => {
    await pageIdle();
    return new HttpResponse(pictureFor(request.url), {
      headers: { 'Content-Type': 'image/svg+xml' },
    });
  }),
];
