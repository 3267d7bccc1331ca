// Builds the demo-only public folder: the app's public files, the demo's media
// (a short video that browser tests play to its end), the pages the demo's links open
// in place of the service's site, the MSW worker, and the demo's service worker in front of it
// (demo/demoServiceWorker.ts, bundled into one classic script). npm 11 skips msw's own
// postinstall, so the worker is generated here, and keeping it out of public/ keeps it out of
// the production build. The demo build and the dev server run it first, so they never serve a
// stale copy.
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync } from 'node:fs';

// Made afresh, so a file taken out of public/ or demo/ leaves the demo build too.
rmSync('public-demo', { recursive: true, force: true });
mkdirSync('public-demo', { recursive: true });
cpSync('public', 'public-demo', { recursive: true });
cpSync('demo/media', 'public-demo/demo-media', { recursive: true });
cpSync('demo/pages', 'public-demo/demo-pages', { recursive: true });
if (existsSync('node_modules/msw')) {
  execSync('npx msw init public-demo --no-save', { stdio: 'ignore' });
}
if (existsSync('node_modules/vite')) {
  const { build } = await import('vite');
  await build({
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    build: {
      outDir: 'public-demo',
      emptyOutDir: false,
      target: 'es2022',
      lib: {
        entry: 'demo/demoServiceWorker.ts',
        formats: ['iife'],
        name: 'demoServiceWorker',
        fileName: () => 'demoServiceWorker.js',
      },
    },
  });
}
