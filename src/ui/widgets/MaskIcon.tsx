import type { CSSProperties } from 'react';
import './MaskIcon.css';

/**
 * An ionicons picture painted in the text's colour, as `ion-icon` paints it, for icons that
 * are only looked at: a plain box with the picture as its mask builds no web component and
 * parses no SVG when its page opens.
 */
export function MaskIcon({ icon }: { icon: string }) {
  const picture = { '--mask-icon': `url("${icon}")` } as CSSProperties;
  return <span className="mask-icon" style={picture} aria-hidden="true" />;
}
