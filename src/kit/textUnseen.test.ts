import { describe, expect, it } from 'vitest';
import { fontStack } from '../theme/fonts';
import { layOutUnseen } from './textUnseen';

describe('layOutUnseen', () => {
  it('lays the text out in its face, hidden from sight and from readers, until painted', async () => {
    const laidOut = layOutUnseen('🙂', {
      fontFamily: fontStack('Roboto'),
      fontSize: 13,
      fontWeight: 700,
    });
    const probe = [...document.body.querySelectorAll('span')].find(
      (span) => span.textContent === '🙂',
    );
    expect(probe?.style).toMatchObject({
      visibility: 'hidden',
      // The browser writes the stack's quotes its own way.
      fontFamily: fontStack('Roboto').replaceAll("'", '"'),
      fontSize: '13px',
      fontWeight: '700',
    });
    expect(probe?.getAttribute('aria-hidden')).toBe('true');
    await laidOut;
    expect(probe?.isConnected).toBe(false);
  });
});
