// A happy-dom window whose globals the benchmark's React code sees as the browser's: every
// property the window has and Node lacks is copied onto globalThis.
import { Window } from 'happy-dom';

export function installDom(width = 390, height = 844): Window {
  const window = new Window({ width, height, url: 'http://localhost/' });
  const globals = globalThis as Record<string, unknown>;
  for (const key of Object.getOwnPropertyNames(window)) {
    if (key in globals) continue;
    globals[key] = (window as unknown as Record<string, unknown>)[key];
  }
  for (const key of [
    'window',
    'document',
    'navigator',
    'location',
    'localStorage',
    'sessionStorage',
    // Node has its own; the window's elements refuse an event made with Node's.
    'Event',
    'CustomEvent',
  ]) {
    Object.defineProperty(globals, key, {
      value: (window as unknown as Record<string, unknown>)[key],
      configurable: true,
      writable: true,
    });
  }
  globals.requestAnimationFrame = (callback: (time: number) => void) =>
    setTimeout(() => callback(performance.now()), 16) as unknown as number;
  globals.cancelAnimationFrame = (id: number) => clearTimeout(id);
  return window;
}
