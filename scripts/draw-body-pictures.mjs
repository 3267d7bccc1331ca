// Draws the app's body pictures into public/images as SVG: the muscle maps of the muscle-priority
// selector and its tutorial (a front and a back view per sex, one region per muscle group, the
// named group in orange), and the body-fat reference charts (five figures per sex, 10 % to 30 %).
// Run `node scripts/draw-body-pictures.mjs` after changing a drawing; the files are committed.
import { writeFileSync } from 'node:fs';

const ORANGE = '#ff9800';
const MUSCLE = '#d9d9d9';
const SKIN = '#f3f3f3';
const LINE = '#8a8a8a';
const HAIR = '#5d4037';

const round = (n) => Math.round(n * 10) / 10;

/** Mirrors a list of points about the body's middle line (x = 100). */
const mirrored = (points) => points.map(([x, y]) => [round(200 - x), y]);

/** A closed smooth shape through the points (Catmull-Rom turned into Bézier curves). */
function smooth(points) {
  const n = points.length;
  const at = (i) => points[(i + n) % n];
  let d = `M${at(0).join(' ')}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [round(p1[0] + (p2[0] - p0[0]) / 6), round(p1[1] + (p2[1] - p0[1]) / 6)];
    const c2 = [round(p2[0] - (p3[0] - p1[0]) / 6), round(p2[1] - (p3[1] - p1[1]) / 6)];
    d += ` C${c1.join(' ')} ${c2.join(' ')} ${p2.join(' ')}`;
  }
  return `${d} Z`;
}

/**
 * The body's proportions: half-widths at the shoulders, chest, waist and hips, the thickness
 * of the arms and thighs, and how far the belly stands out (body fat adds to all of them).
 */
function proportions(woman, fat = 0) {
  const f = fat / 4;
  const body = woman
    ? {
        shoulder: 44 + 2 * f,
        chest: 36 + 6 * f,
        waist: 26 + 18 * f,
        hip: 44 + 14 * f,
        arm: 8 + 5 * f,
        thigh: 20 + 10 * f,
        belly: 6 * f,
      }
    : {
        shoulder: 52 + 2 * f,
        chest: 42 + 6 * f,
        waist: 30 + 20 * f,
        hip: 37 + 12 * f,
        arm: 10 + 5 * f,
        thigh: 19 + 9 * f,
        belly: 10 * f,
      };
  // The forearms hang clear of the waist, so a fuller waist spreads them.
  return {
    ...body,
    face: 21 + 3 * f,
    forearm: Math.max(body.shoulder, body.waist + body.belly / 2 + body.arm * 0.6),
  };
}

/** The outline of one side of the trunk and leg, from the neck down to the foot and up again. */
function trunkSide(p) {
  return [
    [100, 66],
    [110, 70],
    [100 + p.shoulder - 8, 84],
    [100 + p.shoulder, 98],
    [100 + p.chest + 2, 124],
    [100 + p.chest - 1, 150],
    [100 + p.waist + p.belly / 2, 196],
    [100 + p.hip, 246],
    [100 + p.hip - 2, 270],
    [100 + 6 + p.thigh * 1.6, 320],
    [100 + 12 + p.thigh * 0.7, 360],
    [100 + 11 + p.thigh * 0.5, 386],
    [100 + 12, 420],
    [100 + 24, 434],
    [100 + 18, 440],
    [100 + 4, 440],
    // The inner side rises straight from the heel, so the curve keeps above the sole.
    [100 + 4, 420],
    [100 + 4, 300],
    [100, 282],
  ];
}

function trunk(p) {
  const right = trunkSide(p);
  const left = mirrored(right).reverse();
  // Right side runs neck → foot → crotch; the left side comes back from the crotch to the neck.
  return smooth([...right, ...left.slice(1, -1)]);
}

/** One arm hanging beside the trunk: a tapered band from the shoulder to the hand. */
function arm(p, side) {
  const s = side;
  const x = (dx) => round(100 + s * dx);
  const sh = p.shoulder;
  const fa = p.forearm;
  const w = p.arm;
  const points = [
    [x(sh - 6), 86],
    [x(sh + 8), 96],
    [x(sh + w + 2), 140],
    [x(fa + w + 4), 176],
    [x(fa + w + 6), 236],
    [x(fa + w + 8), 262],
    [x(fa + w - 2), 282],
    [x(fa + 2), 262],
    [x(fa - 2), 236],
    [x(fa - w / 2), 178],
    [x(sh - w / 2 - 2), 138],
  ];
  return smooth(points);
}

function head(woman, back, p) {
  const face = `<ellipse cx="100" cy="38" rx="${p.face}" ry="26" fill="${p.skin}"/>`;
  if (back) {
    const hair = woman
      ? 'M76 36 C72 2 128 2 124 36 C128 60 124 84 100 88 C76 84 72 60 76 36 Z'
      : 'M79 38 C77 8 123 8 121 38 C121 52 79 52 79 38 Z';
    return `${face}<path d="${hair}" fill="${HAIR}"/>`;
  }
  const cap = 'M79 34 C78 10 122 10 121 34 C116 24 84 24 79 34 Z';
  return `${face}<path d="${cap}" fill="${HAIR}"/>`;
}

/** A woman's long hair, seen from the front: it falls behind the head and the shoulders. */
const longHair = `<path d="M76 40 C70 2 130 2 124 40 L128 92 C118 96 82 96 72 92 Z" fill="${HAIR}"/>`;

/** The silhouette: every part outlined, then filled again on top so only the outer line shows. */
function silhouette(p, woman, back, skin = SKIN, line = LINE) {
  const parts = [trunk(p), arm(p, 1), arm(p, -1)];
  const neck = 'M90 56 L110 56 L112 76 L88 76 Z';
  const outline = [...parts, neck]
    .map((d) => `<path d="${d}" fill="${skin}" stroke="${line}" stroke-width="3"/>`)
    .join('');
  const fill = [...parts, neck].map((d) => `<path d="${d}" fill="${skin}"/>`).join('');
  const headLine = `<ellipse cx="100" cy="38" rx="${p.face + 1.5}" ry="27.5" fill="${line}"/>`;
  const behind = woman && !back ? longHair : '';
  return `${behind}${headLine}${outline}${fill}${head(woman, back, { ...p, skin })}`;
}

/** A muscle on both sides: the points are those of the member's right side (x > 100). */
function pair(points) {
  return [smooth(points), smooth(mirrored(points))];
}

/** The shoulders and forearms look the same from the front and from the back. */
function limbMuscles(p) {
  const sh = p.shoulder;
  const w = p.arm;
  return {
    deltoide: pair([
      [100 + sh - 12, 86],
      [100 + sh + 6, 94],
      [100 + sh + w, 122],
      [100 + sh + 2, 128],
      [100 + sh - 8, 104],
    ]),
    antebrazo: pair([
      [100 + sh + 2, 184],
      [100 + sh + w + 4, 184],
      [100 + sh + w + 6, 232],
      [100 + sh + 4, 236],
      [100 + sh, 206],
    ]),
  };
}

/** The muscle groups a view shows, each a list of shapes, by the names the pictures use. */
function frontMuscles(p, woman) {
  const sh = p.shoulder;
  const w = p.arm;
  return {
    trapecio: pair([
      [106, 72],
      [100 + sh - 12, 84],
      [100 + sh - 22, 88],
      [108, 82],
    ]),
    ...limbMuscles(p),
    pecho: pair(
      woman
        ? [
            [103, 96],
            [100 + sh - 14, 94],
            [100 + p.chest - 2, 122],
            [100 + p.chest - 12, 136],
            [106, 132],
          ]
        : [
            [103, 94],
            [100 + sh - 12, 94],
            [100 + p.chest, 120],
            [100 + p.chest - 10, 138],
            [104, 136],
          ],
    ),
    biceps: pair([
      [100 + sh, 128],
      [100 + sh + w + 1, 140],
      [100 + sh + w + 1, 170],
      [100 + sh + 3, 174],
      [100 + sh - 2, 150],
    ]),
    abdominales: [
      smooth([
        [88, 142],
        [112, 142],
        [114, 200],
        [108, 238],
        [92, 238],
        [86, 200],
      ]),
    ],
    cuadriceps: pair([
      [100 + 8, 282],
      [100 + p.hip - 6, 262],
      [100 + p.thigh * 1.5 + 6, 300],
      [100 + p.thigh + 8, 352],
      [100 + 12, 352],
      [100 + 10, 310],
    ]),
    aductores: pair([
      [100 + 4, 288],
      [100 + 9, 284],
      [100 + 10, 318],
      [100 + 5, 330],
    ]),
    pantorrillas: pair([
      [100 + 12 + p.thigh * 0.5, 368],
      [100 + 12 + p.thigh * 0.65, 384],
      [100 + 13, 414],
      [100 + 10, 392],
    ]),
  };
}

function backMuscles(p) {
  const sh = p.shoulder;
  const w = p.arm;
  return {
    trapecio: [
      smooth([
        [100, 62],
        [108, 72],
        [100 + sh - 10, 86],
        [112, 108],
        [100, 150],
        [88, 108],
        [200 - (100 + sh - 10), 86],
        [92, 72],
      ]),
    ],
    ...limbMuscles(p),
    triceps: pair([
      [100 + sh, 128],
      [100 + sh + w + 1, 138],
      [100 + sh + w + 2, 172],
      [100 + sh + 2, 176],
      [100 + sh - 3, 150],
    ]),
    dorsales: pair([
      [114, 112],
      [100 + p.chest - 2, 120],
      [100 + p.chest - 4, 156],
      [100 + p.waist - 2, 190],
      [114, 176],
      [118, 140],
    ]),
    // The middle and lower back, between the shoulder blades and down the spine.
    espalda: [
      smooth([
        [90, 124],
        [100, 132],
        [110, 124],
        [114, 180],
        [112, 230],
        [100, 238],
        [88, 230],
        [86, 180],
      ]),
    ],
    gluteos: pair([
      [102, 240],
      [100 + p.hip - 8, 238],
      [100 + p.hip - 2, 262],
      [100 + p.hip - 10, 282],
      [104, 284],
    ]),
    isquiotibiales: pair([
      [100 + 10, 292],
      [100 + p.thigh * 1.5 + 4, 296],
      [100 + p.thigh + 8, 350],
      [100 + 12, 350],
    ]),
    aductores: pair([
      [100 + 4, 290],
      [100 + 9, 288],
      [100 + 9, 322],
      [100 + 5, 334],
    ]),
    pantorrillas: pair([
      [100 + 12, 362],
      [100 + 12 + p.thigh * 0.7, 368],
      [100 + 12 + p.thigh * 0.55, 398],
      [100 + 13, 414],
      [100 + 8, 392],
    ]),
  };
}

/** A view of the body with its muscle regions; the named ones are orange. */
function view(woman, back, highlighted, x) {
  const p = proportions(woman, 1);
  const muscles = back ? backMuscles(p) : frontMuscles(p, woman);
  const regions = Object.entries(muscles)
    .map(([name, shapes]) => {
      const on = highlighted.has(name);
      const paths = shapes.map((d) => `<path d="${d}"/>`).join('');
      return `<g data-muscle="${name}" fill="${on ? ORANGE : MUSCLE}" stroke="${on ? '#e65100' : '#b0b0b0'}" stroke-width="1.2">${paths}</g>`;
    })
    .join('');
  return `<g transform="translate(${x} 0)" data-view="${back ? 'espalda' : 'frente'}">${silhouette(p, woman, back)}${regions}</g>`;
}

const ALL = [
  'trapecio',
  'deltoide',
  'pecho',
  'biceps',
  'triceps',
  'antebrazo',
  'abdominales',
  'dorsales',
  'espalda',
  'gluteos',
  'cuadriceps',
  'isquiotibiales',
  'aductores',
  'pantorrillas',
];

function muscleMap(woman, highlighted) {
  const chosen = new Set(highlighted);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 445" role="img" data-highlighted="${[...chosen].join(' ')}">
${view(woman, false, chosen, 0)}
${view(woman, true, chosen, 200)}
</svg>
`;
}

const FAT_SKIN = '#f7d9c4';
const FAT_LINE = '#a1887f';

/** The lines a lean body shows: the abdominal blocks, fading as body fat rises. */
function leanLines(woman, level) {
  const shade = [0.9, 0.6, 0.3][level];
  if (shade === undefined) return '';
  const line = (d) =>
    `<path d="${d}" fill="none" stroke="${FAT_LINE}" stroke-opacity="${shade}" stroke-width="2" stroke-linecap="round"/>`;
  const middle = line('M100 142 L100 222');
  if (woman) return middle + line('M86 150 Q90 190 92 224') + line('M114 150 Q110 190 108 224');
  const blocks = [150, 172, 194].map((y) => line(`M88 ${y} Q100 ${y + 4} 112 ${y}`)).join('');
  const chest = line('M78 132 Q90 140 100 134') + line('M122 132 Q110 140 100 134');
  return (
    middle + blocks + chest + line('M84 226 Q92 246 100 250') + line('M116 226 Q108 246 100 250')
  );
}

/** A figure standing for a body-fat level: fuller at every level, lean lines while it is low. */
function fatFigure(woman, level, x) {
  const p = proportions(woman, level);
  // From 25 % a fold at the waist shows the fat the figure carries.
  const fold =
    level >= 3
      ? `<path d="M${100 - p.waist + 8} 206 Q100 ${216 + p.belly} ${100 + p.waist - 8} 206" fill="none" stroke="${FAT_LINE}" stroke-width="2.5"/>`
      : '';
  return `<g transform="translate(${x} 0)">${silhouette(p, woman, false, FAT_SKIN, FAT_LINE)}${leanLines(woman, level)}${fold}
<text x="100" y="482" text-anchor="middle" font-family="-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, sans-serif" font-size="32" font-weight="700" fill="#212121">${10 + level * 5} %</text></g>`;
}

function fatChart(woman) {
  const figures = [0, 1, 2, 3, 4].map((level) => fatFigure(woman, level, level * 200)).join('\n');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 500" role="img">
<rect width="1000" height="500" fill="#ffffff"/>
${figures}
</svg>
`;
}

/** Each picture by the name the app knows it by, and the muscle groups it shows in orange. */
export const muscleMaps = {
  men: {
    'HOMBRE-COLOR': ALL,
    TRAPECIO: ['trapecio'],
    DELTOIDE: ['deltoide'],
    BICPES: ['biceps'],
    TRICEPS: ['triceps'],
    ANTEBRAZO: ['antebrazo'],
    PECHPO: ['pecho'],
    ABDOMINALES: ['abdominales'],
    ESPLADA: ['espalda'],
    DORSALES: ['dorsales'],
    CUADRICEPS: ['cuadriceps'],
    IZQUIOSTIBIALES: ['isquiotibiales'],
    GLUTEOS: ['gluteos'],
    ADUCTORES: ['aductores'],
    PANTORRILLAS: ['pantorrillas'],
  },
  women: {
    'MUJER-COLOR': ALL,
    'TRAPECIO-mujer': ['trapecio'],
    'DELTOIDES-mujer': ['deltoide'],
    'BICEPS-mujer': ['biceps'],
    'TRICEPS-mujer': ['triceps'],
    'ANTEBRAZO-mujer': ['antebrazo'],
    'PECHO-mujer': ['pecho'],
    'ABDOMINALES-mujer': ['abdominales'],
    'ESPALDA-mujer': ['espalda'],
    'DORSALES-mujer': ['dorsales'],
    'CUADRICEPS-mujer': ['cuadriceps'],
    'IZQUIOTIBIALES-mujer': ['isquiotibiales'],
    'GLUTEO-mujer': ['gluteos'],
    'ADUCTORES-mujer': ['aductores'],
    'PANTORILLAS-mujer': ['pantorrillas'],
  },
};

const folder = new URL('../public/images/', import.meta.url);
const write = (name, svg) => writeFileSync(new URL(`${name}.svg`, folder), svg);

for (const [sex, maps] of Object.entries(muscleMaps)) {
  for (const [name, muscles] of Object.entries(maps))
    write(name, muscleMap(sex === 'women', muscles));
}
write('HombrePorcentaje', fatChart(false));
write('MujerPorcentaje', fatChart(true));
