import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetView } from './AssetView';

afterEach(() => vi.restoreAllMocks());

describe('AssetView', () => {
  it('shows a picked file at an address still alive after the development re-run of effects', () => {
    let made = 0;
    const revoked = new Set<string>();
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:photo-${++made}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => revoked.add(address));
    const { container } = render(
      <StrictMode>
        <AssetView index={0} asset={new Blob(['jpeg'], { type: 'image/jpeg' })} />
      </StrictMode>,
    );
    const shown = container.querySelector('img[alt="Foto 1"]')?.getAttribute('src');
    expect(shown).toMatch(/^blob:photo-/);
    expect(revoked.has(shown ?? '')).toBe(false);
  });
});
