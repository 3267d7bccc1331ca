import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

test('the production build carries no demo-backend code', () => {
  const files = filesUnder('dist');
  expect(files.some((file) => file.endsWith('mockServiceWorker.js'))).toBe(false);
  for (const file of files.filter((f) => /\.(js|html)$/.test(f))) {
    const text = readFileSync(file, 'utf8');
    expect(text, file).not.toContain('[MSW]');
    expect(text, file).not.toContain('setupWorker');
    expect(text, file).not.toContain('mockServiceWorker');
  }
});
