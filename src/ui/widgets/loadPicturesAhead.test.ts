import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetMemberData } from '../../kit/memberSession';
import type { Navigator } from '../../kit/navigator/Navigator';
import type { ProviderRegistry } from '../../kit/providers/ProviderRegistry';
import { activateSession } from '../../kit/session';
import { loadPicturesAhead, PICTURES_HELD, picturesHeld } from './loadPicturesAhead';

const address = (n: number) => `https://img.example/${n}.jpg`;

beforeEach(() => {
  const providers = { reset: () => undefined } as unknown as ProviderRegistry;
  activateSession({ navigator: {} as Navigator, providers });
  forgetMemberData();
});

afterEach(() => vi.unstubAllGlobals());

describe('pictures loaded ahead', () => {
  it('fetches each address once, skips the missing ones and lets the oldest go past the limit', () => {
    loadPicturesAhead([address(0), undefined, '', address(1), address(0)]);
    expect(picturesHeld()).toEqual([address(0), address(1)]);

    const many = Array.from({ length: PICTURES_HELD + 1 }, (_, n) => address(n + 2));
    loadPicturesAhead(many);
    expect(picturesHeld()).toHaveLength(PICTURES_HELD);
    expect(picturesHeld()).not.toContain(address(0));
    expect(picturesHeld().at(-1)).toBe(address(PICTURES_HELD + 2));
  });

  it('fetches nothing while the device spares data', () => {
    vi.stubGlobal('navigator', { ...navigator, connection: { saveData: true } });
    loadPicturesAhead([address(200)]);
    expect(picturesHeld()).toEqual([]);
  });

  it("lets a member's pictures go with the member's data", () => {
    loadPicturesAhead([address(100)]);
    forgetMemberData();
    expect(picturesHeld()).toEqual([]);
  });
});
