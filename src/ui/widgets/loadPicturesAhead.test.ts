import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { forgetMemberData } from '../../kit/memberSession';
import type { Navigator } from '../../kit/navigator/Navigator';
import type { ProviderRegistry } from '../../kit/providers/ProviderRegistry';
import { activateSession } from '../../kit/session';
import { loadPicturesAhead, PICTURES_HELD } from './loadPicturesAhead';

const address = (n: number) => `https://img.example/${n}.jpg`;

/** The addresses given to pictures made from now to the end of the test: those fetched ahead. */
function watchPicturesFetched(): string[] {
  const fetched: string[] = [];
  const Original = globalThis.Image;
  class Watched extends Original {
    constructor() {
      super();
      // The address is noted, and nothing is fetched.
      Object.defineProperty(this, 'src', { set: (address: string) => void fetched.push(address) });
    }
  }
  globalThis.Image = Watched;
  onTestFinished(() => {
    globalThis.Image = Original;
  });
  return fetched;
}

beforeEach(() => {
  const providers = { reset: () => undefined } as unknown as ProviderRegistry;
  activateSession({ navigator: {} as Navigator, providers });
  forgetMemberData();
});

afterEach(() => vi.unstubAllGlobals());

describe('pictures loaded ahead', () => {
  it('fetches each address once, skips the missing ones and lets the oldest go past the limit', () => {
    const fetched = watchPicturesFetched();
    loadPicturesAhead([address(0), undefined, '', address(1), address(0)]);
    expect(fetched).toEqual([address(0), address(1)]);

    const many = Array.from({ length: PICTURES_HELD + 1 }, (_, n) => address(n + 2));
    loadPicturesAhead(many);
    fetched.length = 0;
    // The newest ones are still held; those let go are fetched again.
    loadPicturesAhead([...many.slice(1), address(1), many[0]]);
    expect(fetched).toEqual([address(1), many[0]]);
  });

  it('fetches nothing while the device spares data', () => {
    const fetched = watchPicturesFetched();
    vi.stubGlobal('navigator', { ...navigator, connection: { saveData: true } });
    loadPicturesAhead([address(200)]);
    expect(fetched).toEqual([]);
  });

  it("lets a member's pictures go with the member's data", () => {
    const fetched = watchPicturesFetched();
    loadPicturesAhead([address(100)]);
    forgetMemberData();
    loadPicturesAhead([address(100)]);
    expect(fetched).toEqual([address(100), address(100)]);
  });
});
