const progressPhotoBase = 'https://demo.fyrnel.pe/progreso/';

/**
 * The address of a drawn stand-in for a progress photo. The photos come from an address, as
 * the backend's do, so the page draws its cards first and the pictures as they arrive.
 */
export function progressPhotoAddress(view: string, hue: number): string {
  return `${progressPhotoBase}${hue}/${encodeURIComponent(view)}.jpg`;
}

const escaped = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function progressPhoto(view: string, hue: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
    `<rect width="400" height="300" fill="hsl(${hue},35%,82%)"/>` +
    // A figure of plain shapes, which the service worker paints as they are.
    `<circle cx="200" cy="51.76" r="21.08" fill="#5d4037"/>` +
    `<path d="M166.52 80.28h66.96l13.64 90.52h-24.8l-7.44 71.92h-29.76l-7.44-71.92h-24.8z" fill="#5d4037"/>` +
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
  // Members' stores written before the photos came as JPEG name them .svg.
  return progressPhoto(decodeURIComponent(file.replace(/\.(jpg|svg)$/, '')), Number(hue));
}
