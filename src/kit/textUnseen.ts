import { afterNextPaint } from '../utilityFiles/yieldToMain';

/**
 * Lays `text` out once where nobody sees it, in `face` (a screen's text style; a bare size is
 * pixels), and takes it down once painted. The first glyph that a face lacks (a colour emoji,
 * say) makes the browser load its fallback font for that face in the layout of the frame that
 * shows it, which took a slow phone 10–30 ms; laid out in an idle moment beforehand, it costs
 * the screen nothing.
 */
export async function layOutUnseen<Face extends { fontSize?: number | string }>(
  text: string,
  face: Face,
): Promise<void> {
  const probe = document.createElement('span');
  probe.textContent = text;
  probe.setAttribute('aria-hidden', 'true');
  const { fontSize, ...rest } = face;
  Object.assign(probe.style, rest, {
    fontSize: typeof fontSize === 'number' ? `${fontSize}px` : (fontSize ?? ''),
    position: 'fixed',
    top: '0',
    left: '0',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  document.body.append(probe);
  try {
    await afterNextPaint();
  } finally {
    probe.remove();
  }
}
