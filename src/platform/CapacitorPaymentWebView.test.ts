import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '../testing/eventually';

type UrlListener = (event: { url: string }) => void;
const native = vi.hoisted(() => ({
  listeners: [] as { fn: (event: { url: string }) => void; removed: boolean }[],
  opened: [] as string[],
  closed: [] as (string | undefined)[],
}));

vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: {
    addListener: (_event: string, fn: UrlListener) => {
      const entry = { fn, removed: false };
      native.listeners.push(entry);
      return Promise.resolve({
        remove: () => {
          entry.removed = true;
          return Promise.resolve();
        },
      });
    },
    openWebView: ({ url }: { url: string }) => {
      native.opened.push(url);
      return Promise.resolve({ id: `view-${native.opened.length}` });
    },
    close: (options?: { id?: string }) => {
      native.closed.push(options?.id);
      return Promise.resolve();
    },
  },
}));

const { CapacitorPaymentWebView } = await import('./CapacitorPaymentWebView');

/** What the device's web view would tell every listener still attached. */
const navigate = (url: string) =>
  native.listeners.filter((entry) => !entry.removed).forEach((entry) => entry.fn({ url }));
/** The device has closed the first page: its closing has run to its end. */
const firstPageClosed = () => eventually(() => expect(native.closed).toEqual(['view-1']));

describe('CapacitorPaymentWebView', () => {
  beforeEach(() => {
    native.listeners = [];
    native.opened = [];
    native.closed = [];
  });

  it('tells the addresses of the open page and closes that very page', async () => {
    const view = new CapacitorPaymentWebView();
    const heard: string[] = [];
    view.onAddress((url) => heard.push(url));
    view.open('https://area.example/pago');
    navigate('https://pay.example/3ds');
    navigate('https://area.example/SuccessScreen?token=1');
    view.close();
    await firstPageClosed();
    navigate('https://area.example/SuccessScreen?token=2');

    expect(native.opened).toEqual(['https://area.example/pago']);
    expect(heard).toEqual([
      'https://pay.example/3ds',
      'https://area.example/SuccessScreen?token=1',
    ]);
    expect(native.closed).toEqual(['view-1']);
    expect(native.listeners.every((entry) => entry.removed)).toBe(true);
  });

  it('a second page replaces the first, whose late addresses are not heard', async () => {
    const view = new CapacitorPaymentWebView();
    const heard: string[] = [];
    view.onAddress((url) => heard.push(url));
    view.open('https://area.example/a');
    const first = native.listeners[0];
    view.open('https://area.example/b');
    first?.fn({ url: 'https://area.example/SuccessScreen?late' });
    navigate('https://area.example/b/next');
    await firstPageClosed();

    expect(heard).toEqual(['https://area.example/b/next']);
  });
});
