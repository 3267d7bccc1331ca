import { supplementPictureBase } from './guidesContent';

const colours: Record<string, string> = {
  whey: '#1565C0',
  vegetal: '#2E7D32',
  creatina: '#6A1B9A',
  'creatina-micronizada': '#AD1457',
  omega: '#EF6C00',
};

/** A product tub drawn in the product's colour. */
function tub(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="#F5F5F5"/>
<rect x="55" y="30" width="90" height="22" rx="6" fill="#424242"/>
<rect x="45" y="50" width="110" height="125" rx="14" fill="${colour}"/>
<rect x="58" y="85" width="84" height="50" rx="6" fill="#FFFFFF"/>
<rect x="70" y="100" width="60" height="8" rx="4" fill="${colour}"/>
<rect x="78" y="114" width="44" height="6" rx="3" fill="#9E9E9E"/>
</svg>`;
}

/** A strip fifty times as tall as it is wide, as a pasted screenshot of a whole page. */
const tallStrip = `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="20000" viewBox="0 0 390 20000">
<rect width="390" height="20000" fill="#FFE0B2"/>
<rect x="20" y="20" width="350" height="19960" fill="#EF6C00"/>
</svg>`;

/**
 * The demo's supplement picture at an address (its query aside), as a body and its type, or none
 * when the address is not one. Any other name, such as `sin-foto.png`, answers a damaged file:
 * the picture fails as a lost one would, without an error status in the console.
 */
export function supplementPictureAt(address: string): { body: string; type: string } | undefined {
  if (!address.startsWith(supplementPictureBase)) return undefined;
  const file = address.slice(supplementPictureBase.length);
  if (file === '' || file.includes('/')) return undefined;
  if (file === 'tira.svg') return { body: tallStrip, type: 'image/svg+xml' };
  const colour = colours[file.replace(/\.svg$/, '')];
  if (!colour) return { body: 'dañado', type: 'image/png' };
  return { body: tub(colour), type: 'image/svg+xml' };
}
