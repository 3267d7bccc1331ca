// Benchmarks: every bench/*.ts script, one after the other.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const scripts = existsSync('bench')
  ? readdirSync('bench').filter((name) => name.endsWith('.ts'))
  : [];
for (const script of scripts) {
  console.log(`\n# ${script}`);
  execSync(`npx tsx ${join('bench', script)}`, { stdio: 'inherit' });
}
