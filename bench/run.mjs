// Benchmarks: every bench/*.ts script, one after the other. Each runs whatever the others did;
// the run fails at the end when any of them missed its target or failed.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const scripts = existsSync('bench')
  ? readdirSync('bench').filter((name) => name.endsWith('.ts'))
  : [];
const missed = [];
for (const script of scripts) {
  console.log(`\n# ${script}`);
  const { status } = spawnSync('npx', ['tsx', join('bench', script)], { stdio: 'inherit' });
  if (status !== 0) missed.push(script);
}
if (missed.length > 0) {
  console.log(`\nMissed a target or failed: ${missed.join(', ')}`);
  process.exitCode = 1;
} else {
  console.log('\nEvery benchmark met its targets.');
}
