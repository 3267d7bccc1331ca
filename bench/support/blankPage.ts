// The benchmarks' references: blank Ionic React pages kept in bench/fixtures/, built with the
// app's own versions of React, Ionic and Vite and the app's tree-shaking rule. A build is kept
// in the system's temporary folder, under a name made from everything that shapes it, and
// reused while that is unchanged.
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { treeshake } from '../../vite.config';

/** `blankPage` has one page; `blankPushPage` pushes a second and a third one. */
export type BlankFixture = 'blankPage' | 'blankPushPage';

const SHAPING_PACKAGES = ['react', 'react-dom', '@ionic/react', '@ionic/core', 'vite'];

function installedVersion(name: string): string {
  const manifest = JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8')) as {
    version: string;
  };
  return `${name}@${manifest.version}`;
}

function buildKey(source: string): string {
  const hash = createHash('sha256');
  for (const file of readdirSync(source).sort()) hash.update(readFileSync(join(source, file)));
  hash.update(readFileSync('vite.config.ts'));
  for (const name of SHAPING_PACKAGES) hash.update(installedVersion(name));
  return hash.digest('hex').slice(0, 16);
}

/** Builds the fixture, or reuses the last build of the same page; answers its dist folder. */
export async function blankPageDist(fixture: BlankFixture = 'blankPage'): Promise<string> {
  const source = resolve('bench', 'fixtures', fixture);
  const dist = join(tmpdir(), `fyrnel-${fixture}-${buildKey(source)}`);
  if (existsSync(join(dist, 'index.html'))) return dist;
  mkdirSync(dist, { recursive: true });
  await build({
    root: source,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { target: 'es2022', outDir: dist, emptyOutDir: true, rollupOptions: { treeshake } },
  });
  return dist;
}
