import { afterNextPaint } from '../utilityFiles/yieldToMain';

/** The face of a text to lay out ahead, as a screen's style gives it (a bare size is pixels). */
export interface TextFace {
  fontFamily?: string;
  fontSize?: number | string;
  fontWeight?: number | string;
}

/**
 * Lays `text` out once where nobody sees it, in `face`, and takes it down once painted. The first
 * glyph that a face lacks (a colour emoji, say) makes the browser load its fallback font for
 * that face in the layout of the frame that shows it, which took a slow phone 10–30 ms; laid out
 * in an idle moment beforehand, it costs the screen nothing.
 */
export async function layOutUnseen(text: string, face: TextFace): Promise<void> {
  const probe = document.createElement('span');
  probe.textContent = text;
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    visibility: 'hidden',
    pointerEvents: 'none',
    fontFamily: face.fontFamily ?? '',
    fontSize: typeof face.fontSize === 'number' ? `${face.fontSize}px` : (face.fontSize ?? ''),
    fontWeight: String(face.fontWeight ?? ''),
  });
  document.body.append(probe);
  try {
    await afterNextPaint();
  } finally {
    probe.remove();
  }
}
