import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { demoMembers, demoPassword } from '../demo/members';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function scriptsOf(dir: string): string {
  return filesUnder(dir)
    .filter((file) => /\.(js|html)$/.test(file))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

// Strings only the demo backend and its test hook carry: MSW itself, the seed members and
// their password, the hook's name.
const demoMarkers = [
  '[MSW]',
  'setupWorker',
  'mockServiceWorker',
  'demoTest',
  demoPassword,
  ...demoMembers.flatMap((member) => [member.correo, member.apellido]),
];

test('the production build carries no demo-backend code, seed data or test hook', () => {
  expect(filesUnder('dist').some((file) => file.endsWith('mockServiceWorker.js'))).toBe(false);
  const production = scriptsOf('dist');
  const demo = scriptsOf('dist-demo');
  for (const marker of demoMarkers) {
    // The demo build holds each one, so the check would see it if production did.
    expect(demo, marker).toContain(marker);
    expect(production, marker).not.toContain(marker);
  }
});
