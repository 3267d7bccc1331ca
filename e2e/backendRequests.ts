// The requests the demo backend answers, as it received them. The demo answers on the page, so
// the browser's network events never see them; the demo reports each answer instead.
import type { Page } from '@playwright/test';
import type { AnsweredRequest } from '../demo/testHookTypes';

export interface BackendRequest extends AnsweredRequest {
  /** The last part of the address: the operation's name. */
  operation: string;
}

type Listener = (request: BackendRequest) => void;

interface PageWatch {
  listeners: Set<Listener>;
  exposed: Promise<unknown>;
}

const watches = new WeakMap<Page, PageWatch>();

/** Adds the listener at once; the promise settles when the page reports to it. */
function listen(page: Page, listener: Listener): Promise<unknown> {
  const watch = watches.get(page) ?? exposeReports(page);
  watch.listeners.add(listener);
  return watch.exposed;
}

function exposeReports(page: Page): PageWatch {
  const listeners = new Set<Listener>();
  const exposed = page.exposeFunction('demoAnswered', (answered: AnsweredRequest) => {
    const operation = answered.url.slice(answered.url.lastIndexOf('/') + 1);
    for (const each of [...listeners]) each({ ...answered, operation });
  });
  const watch = { listeners, exposed };
  watches.set(page, watch);
  return watch;
}

/**
 * Lets the page report its answers from now on. The test fixture does it before each test, so a
 * request awaited with `nextRequest` is heard however soon after the call it is answered.
 */
export async function reportBackend(page: Page): Promise<void> {
  await (watches.get(page) ?? exposeReports(page)).exposed;
}

/** Every request answered from now on, in order, across the page's reloads; it keeps filling. */
export async function watchBackend(page: Page): Promise<BackendRequest[]> {
  const all: BackendRequest[] = [];
  await listen(page, (request) => all.push(request));
  return all;
}

/** The next answered request to `operation` that `matches`. */
export function nextRequest(
  page: Page,
  operation: string,
  matches: (request: BackendRequest) => boolean = () => true,
): Promise<BackendRequest> {
  return new Promise((resolve, reject) => {
    const check: Listener = (request) => {
      if (request.operation !== operation || !matches(request)) return;
      watches.get(page)?.listeners.delete(check);
      resolve(request);
    };
    listen(page, check).catch(reject);
  });
}
