// Pictures the seeds name on outside hosts (recipes, covers, exercises, profiles) are drawn here,
// so the demo shows something in their place without leaving the machine. Each address gets its
// own colour and a drawing of what it shows, with the name of its item when an answer gave one.

/** Item names the demo's answers gave beside each picture address. */
const namesByAddress = new Map<string, string>();

const nameKeys = ['Nombre', 'Titulo', 'NombreEjercicio', 'Autor'];

/** Notes, from an answer about to be sent, the name of the item each picture address belongs to. */
export function notePictureNames(json: unknown): void {
  if (Array.isArray(json)) {
    for (const item of json) notePictureNames(item);
    return;
  }
  if (json === null || typeof json !== 'object') return;
  const record = json as Record<string, unknown>;
  const name = nameKeys.map((key) => record[key]).find((value) => typeof value === 'string');
  for (const value of Object.values(record)) {
    if (typeof value !== 'string') notePictureNames(value);
    else if (typeof name === 'string') noteName(value, name.trim());
  }
}

/** An address already written as the browser writes it: no need to parse it. */
const plainAddress = /^https?:\/\/[a-z0-9.-]+\/(?!.*\/\.)[\w.~/-]*$/;

/** The address as a request names it, or none when it is no web address. */
function requestForm(address: string): string | undefined {
  if (plainAddress.test(address)) return address;
  if (!/^https?:\/\//.test(address) || !URL.canParse(address)) return undefined;
  return new URL(address).href;
}

/** The names noted since the last `takeNewNames`. */
let newNames: Array<[address: string, name: string]> = [];

function noteName(address: string, name: string): void {
  if (name === '') return;
  const key = requestForm(address);
  if (key === undefined || namesByAddress.has(key)) return;
  namesByAddress.set(key, name);
  newNames.push([key, name]);
}

/** The names noted since the last call, for whoever draws the pictures elsewhere. */
export function takeNewNames(): Array<[address: string, name: string]> {
  const taken = newNames;
  newNames = [];
  return taken;
}

/** The name noted beside a picture's address, if any answer gave one. */
export function pictureName(address: string): string | undefined {
  return namesByAddress.get(new URL(address).href);
}

/** FNV-1a: the same address always gives the same number. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

type Kind = 'food' | 'exercise' | 'video' | 'person' | 'flag' | 'tip' | 'calendar' | 'other';

const kindWords: Array<[Kind, RegExp]> = [
  ['person', /perfil|autor|avatar|usuario/],
  ['flag', /bandera/],
  ['food', /receta|aliment|comida|plato|lonchera/],
  ['exercise', /ejercicio|cardio|maquina|implemento|calentamiento|descanso/],
  ['video', /portada|video|recomendacion|bienvenida/],
  ['tip', /sintoma|consejo/],
  ['calendar', /agenda/],
];

function kindOf(address: URL): Kind {
  const path = address.pathname.toLowerCase();
  return kindWords.find(([, words]) => words.test(path))?.[0] ?? 'other';
}

/** The shapes of each kind, in the picture's dark shade `ink` over its light `paper`. */
function drawing(kind: Kind, ink: string, paper: string, hash: number): string {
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
    case 'exercise':
      return `<rect x="110" y="126" width="180" height="18" rx="9" fill="${ink}"/><rect x="92" y="92" width="30" height="86" rx="8" fill="${ink}"/><rect x="278" y="92" width="30" height="86" rx="8" fill="${ink}"/><rect x="70" y="106" width="22" height="58" rx="6" fill="${ink}"/><rect x="308" y="106" width="22" height="58" rx="6" fill="${ink}"/>`;
    case 'video':
      return `<circle cx="200" cy="135" r="70" fill="${ink}"/><path d="M180 100 L245 135 L180 170 Z" fill="${paper}"/>`;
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

function escaped(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const LINE_LENGTH = 14;

/** A name in at most two short lines, so it stays whole in narrow and wide crops alike. */
export function nameLines(name: string): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of name.split(/\s+/)) {
    const joined = line ? `${line} ${word}` : word;
    if (joined.length <= LINE_LENGTH || line === '') line = joined;
    else {
      lines.push(line);
      line = word;
    }
  }
  lines.push(line);
  const shown = lines
    .slice(0, 2)
    .map((text) => (text.length > LINE_LENGTH ? `${text.slice(0, LINE_LENGTH - 1)}…` : text));
  if (lines.length > 2 && !shown[1].endsWith('…')) {
    shown[1] = `${shown[1].slice(0, LINE_LENGTH - 1).trimEnd()}…`;
  }
  return shown;
}

const initials = (name: string) =>
  name
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');

function label(name: string, kind: Kind): string {
  const text = (content: string, y: number, size: number, colour: string) =>
    `<text x="200" y="${y}" text-anchor="middle" font-family="sans-serif" font-size="${size}" font-weight="700" fill="${colour}">${escaped(content)}</text>`;
  if (kind === 'person') return text(initials(name), 122, 40, '#ffffff');
  const lines = nameLines(name);
  const top = lines.length === 1 ? 218 : 204;
  return `<rect x="90" y="${top - 26}" width="220" height="${lines.length * 28 + 16}" rx="10" fill="#ffffff" fill-opacity="0.85"/>${lines
    .map((line, i) => text(line, top + i * 28, 24, '#263238'))
    .join('')}`;
}

/** The picture of one address: always the same for it, and unlike its neighbours'. */
export function pictureFor(address: string, name = pictureName(address)): string {
  const url = new URL(address);
  const hash = hashOf(url.href);
  const hue = hash % 360;
  const kind = kindOf(url);
  const paper = `hsl(${hue}, 60%, 84%)`;
  const ink = `hsl(${hue}, 45%, 38%)`;
  // With a name below it, the drawing shrinks into the upper middle: every crop keeps both.
  const shapes =
    name && kind !== 'person' && kind !== 'flag'
      ? `<g transform="translate(200 100) scale(0.62) translate(-200 -135)">${drawing(kind, ink, paper, hash)}</g>`
      : drawing(kind, ink, paper, hash);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" preserveAspectRatio="xMidYMid slice">
<rect width="400" height="300" fill="${paper}"/>
${shapes}
${name ? label(name, kind) : ''}
</svg>`;
}
