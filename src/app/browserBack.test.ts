import { afterEach, describe, expect, it, vi } from 'vitest';
import { listenToBrowserBack } from './browserBack';
import { Navigator } from '../kit/navigator/Navigator';

const table = new Map([
  ['/', () => 'splash'],
  ['/Home', () => 'home'],
]);

let stop: () => void = () => undefined;
afterEach(() => stop());

describe('the browser back button', () => {
  it('is one system back request, and the app keeps its entry above the one beneath', () => {
    const navigator = new Navigator(table, '/Home');
    const backRequests = vi.fn();
    document.addEventListener('backbutton', backRequests);
    stop = listenToBrowserBack(navigator);
    const entries = window.history.length;

    for (let press = 1; press <= 2; press++) {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      expect(backRequests).toHaveBeenCalledTimes(press);
      expect(window.history.state).toEqual({ appBackGuard: true });
      expect(window.location.pathname).toBe('/Home');
    }
    expect(window.history.length).toBe(entries + 2);
    document.removeEventListener('backbutton', backRequests);
  });

  it('ignores the forward move onto its own entry, and a second start adds no entry', () => {
    const navigator = new Navigator(table, '/');
    stop = listenToBrowserBack(navigator);
    stop();
    const entries = window.history.length;
    const backRequests = vi.fn();
    document.addEventListener('backbutton', backRequests);
    stop = listenToBrowserBack(navigator);
    window.dispatchEvent(new PopStateEvent('popstate', { state: { appBackGuard: true } }));
    expect(backRequests).not.toHaveBeenCalled();
    expect(window.history.length).toBe(entries);
    document.removeEventListener('backbutton', backRequests);
  });
});
