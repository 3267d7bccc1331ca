// Benchmarks: bundle size of the first load, then every bench/*.ts script.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function firstLoadScripts(html) {
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map(
    (m) => m[1],
  );
  return [...new Set([...sources, ...preloads])];
}

execSync('npx vite build', { stdio: 'ignore' });
const html = readFileSync('dist/index.html', 'utf8');
let total = 0;
for (const src of firstLoadScripts(html)) {
  const bytes = gzipSync(readFileSync(join('dist', src))).length;
  total += bytes;
  console.log(`  ${src}: ${(bytes / 1024).toFixed(1)} KB gzip`);
}
console.log(`first-load JavaScript: ${(total / 1024).toFixed(1)} KB gzip`);

const scripts = existsSync('bench')
  ? readdirSync('bench').filter((name) => name.endsWith('.ts'))
  : [];
for (const script of scripts) {
  console.log(`\n# ${script}`);
  execSync(`npx tsx ${join('bench', script)}`, { stdio: 'inherit' });
}
