import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { importCycles, importGraph } from './import-cycles.mjs';

function tree(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

describe('the import cycles', () => {
  it('count lazy and type imports, leave out the files that only import a cycle, largest first', () => {
    const dir = tree({
      'a.ts': "import { b } from './b';",
      'b.tsx': "export const load = () => import('./deep/c');",
      'deep/c.ts': "import type { A } from '../a';",
      'd.ts': "import { e } from './e';",
      'e.ts': "import { d } from './d'; import './styles.css';",
      'styles.css': '',
      'f.ts': "import { a } from './a';",
    });
    const files = (cycle: string[]) => cycle.map((file) => path.relative(dir, file));
    const cycles = importCycles(importGraph([dir]));
    expect(cycles.map(files)).toEqual([
      ['a.ts', 'b.tsx', path.join('deep', 'c.ts')],
      ['d.ts', 'e.ts'],
    ]);
    rmSync(dir, { recursive: true });
  });
});
