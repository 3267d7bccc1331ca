import { getResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { splashTiming } from '../src/splash/MySplash';
import { yieldToMain } from '../src/utilityFiles/yieldToMain';
import { answerBackend, answerCall, handlers, isBackendCall, mediaHandlers } from './handlers';
import { parseRoundTrip, setRoundTrip, visitRoundTrip } from './network';
import { PICTURES_AHEAD, tellPicturesTo } from './picturesAhead';
import { persistDemoStore } from './storePersistence';
import { installDemoTestHook } from './testHook';
import { SHORT_SPLASH_KEY } from './testHookTypes';

/**
 * The app's own files pass; any other request nobody answers is an error on the console (which
 * the browser tests fail on) and never reaches the network.
 */
function stopUnhandled(request: Request, print: { error: () => void }): void {
  if (new URL(request.url).origin === location.origin) return;
  // MSW prints the error and then refuses the request; its promise must be handed back.
  return print.error();
}

export async function startDemoBackend(): Promise<void> {
  // As on a phone's network: `?rtt=300` for the visit, else the build's VITE_DEMO_RTT_MS.
  const buildRoundTrip = parseRoundTrip(import.meta.env.VITE_DEMO_RTT_MS as string | undefined);
  setRoundTrip(visitRoundTrip(location.search, sessionStorage) ?? buildRoundTrip ?? 0);
  // A browser test that does not check the logo does not wait it out at each opening.
  if (sessionStorage.getItem(SHORT_SPLASH_KEY) !== null) splashTiming.millis = 0;
  // This chunk's address carries a hash of its code, so each build keeps a store of its own.
  persistDemoStore(localStorage, import.meta.url);
  // The worker sees only what the page loads without fetch, and draws the pictures itself. MSW
  // reads the page's cookies for each handler it tries on such a request (a call to the browser
  // each time), so the worker tries no handler that cannot answer it.
  const worker = setupWorker(...mediaHandlers);
  await worker.start({
    onUnhandledRequest: stopUnhandled,
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}demoServiceWorker.js` },
  });
  answerFetchesInPage();
  tellPicturesTo((address) =>
    navigator.serviceWorker.controller?.postMessage({ type: PICTURES_AHEAD, address }),
  );
  // Tests wait for the hook, so it comes once the worker answers.
  installDemoTestHook();
}

/**
 * The app's own requests are answered here, on the page, without the service worker's round
 * trip: copying each request and answer through it cost the page more than the answer itself.
 * Pictures go to the worker, since the page loads them without calling fetch.
 */
function answerFetchesInPage(): void {
  const pageFetch = globalThis.fetch.bind(globalThis);
  globalThis.fetch = async (input, init) => {
    const body = init?.body ?? '';
    // The app's own calls name their address and send their body as text: they are answered
    // without building a Request and copying it twice, which cost as much as the answer.
    if (typeof input === 'string' && typeof body === 'string' && isBackendCall(input)) {
      // As over a network, the request leaves in the caller's task, the backend answers in a
      // task of its own and the answer comes back in another.
      await yieldToMain();
      const answer = await answerCall(input, body)!;
      await yieldToMain();
      return told(input, body, answer);
    }
    const request = new Request(input, init);
    if (new URL(request.url).origin === location.origin) return pageFetch(request);
    const answer =
      (await answerBackend(request.clone())) ?? (await getResponse(handlers, request.clone()));
    if (!answer) return pageFetch(request);
    return told(request.url, typeof body === 'string' ? body : '', answer);
  };
}

/** The browser sees no request any more; a test that watches the backend is told instead. */
function told(url: string, body: string, answer: Response): Response {
  window.demoAnswered?.({ url, body, status: answer.status });
  return answer;
}
