// The demo's service worker: the mock backend's, with the app's own built files let through
// before it. The mock handlers run on the page's thread, so every request the mock worker sees
// waits for that thread and costs it a round trip; the app's files never need them.
const scopePath = new URL(self.registration.scope).pathname;
const ownFiles = ['assets/', 'images/', 'favicon.png'].map((path) => scopePath + path);

addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== location.origin) return;
  if (ownFiles.some((path) => url.pathname.startsWith(path))) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
