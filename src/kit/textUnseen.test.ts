import { describe, expect, it } from 'vitest';
import { layOutUnseen } from './textUnseen';

describe('layOutUnseen', () => {
  it('lays the text out in its face, hidden from sight and from readers, until painted', async () => {
    const laidOut = layOutUnseen('🙂', {
      fontFamily: 'Roboto, sans-serif',
      fontSize: 13,
      fontWeight: 700,
    });
    const probe = [...document.body.querySelectorAll('span')].find(
      (span) => span.textContent === '🙂',
    );
    expect(probe?.style).toMatchObject({
      visibility: 'hidden',
      fontFamily: 'Roboto, sans-serif',
      fontSize: '13px',
      fontWeight: '700',
    });
    expect(probe?.getAttribute('aria-hidden')).toBe('true');
    await laidOut;
    expect(probe?.isConnected).toBe(false);
  });
});
