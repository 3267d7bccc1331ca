// Builds the demo-only public folder: the app's public files, the demo's media
// (a short video that browser tests play to its end), the pages the demo's links open
// in place of the service's site, and the MSW worker. npm 11 skips msw's own postinstall, so the worker is generated here,
// and keeping it out of public/ keeps it out of the production build.
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync } from 'node:fs';

mkdirSync('public-demo', { recursive: true });
cpSync('public', 'public-demo', { recursive: true });
cpSync('demo/media', 'public-demo/demo-media', { recursive: true });
cpSync('demo/pages', 'public-demo/demo-pages', { recursive: true });
if (existsSync('node_modules/msw')) {
  execSync('npx msw init public-demo --no-save', { stdio: 'ignore' });
}
