import { describe, expect, it } from 'vitest';
import { bytesToBase64 } from './PhotoPickerPort';

describe('bytesToBase64', () => {
  it('pads with "=" as the standard alphabet does', () => {
    expect(bytesToBase64(new Uint8Array([0xff, 0xd8]))).toBe('/9g=');
    expect(bytesToBase64(new TextEncoder().encode('foto'))).toBe('Zm90bw==');
  });

  it('encodes a photo larger than one chunk without line breaks', () => {
    const bytes = new Uint8Array(200_000).map((_, index) => index % 256);
    const text = bytesToBase64(bytes);
    expect(text).not.toMatch(/\s/);
    expect(Uint8Array.from(atob(text), (char) => char.charCodeAt(0))).toEqual(bytes);
  });
});
