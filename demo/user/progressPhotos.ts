const progressPhotoBase = 'https://demo.fyrnel.pe/progreso/';

/**
 * The address of a drawn stand-in for a progress photo. The photos come from an address, as
 * the backend's do, so the page draws its cards first and the pictures as they arrive.
 */
export function progressPhotoAddress(view: string, hue: number): string {
  return `${progressPhotoBase}${hue}/${encodeURIComponent(view)}.svg`;
}

const escaped = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function progressPhoto(view: string, hue: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
    `<rect width="400" height="300" fill="hsl(${hue},35%,82%)"/>` +
    `<g transform="translate(200 22) scale(0.62)" fill="#5d4037">` +
    `<circle cx="0" cy="48" r="34"/><path d="M-54 94h108l22 146h-40l-12 116h-48l-12-116h-40z"/></g>` +
    `<text x="200" y="288" font-family="sans-serif" font-size="18" text-anchor="middle" fill="#212121">${escaped(view)}</text>` +
    `</svg>`
  );
}

/** The photo an address of `progressPhotoAddress` names (its query aside), or none. */
export function progressPhotoAt(address: string): string | undefined {
  if (!address.startsWith(progressPhotoBase)) return undefined;
  const parts = address.slice(progressPhotoBase.length).split('/');
  if (parts.length !== 2 || parts.includes('')) return undefined;
  const [hue, file] = parts;
  return progressPhoto(decodeURIComponent(file.replace(/\.svg$/, '')), Number(hue));
}
