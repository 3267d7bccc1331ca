// Benchmarks: every bench/*.ts script, one after the other, or those named on the command line
// (`npm run bench -- screens startup`). Each runs whatever the others did; the run fails at the
// end when any of them missed its target or failed.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

const named = process.argv.slice(2);
const all = existsSync('bench') ? readdirSync('bench').filter((name) => name.endsWith('.ts')) : [];
const scripts =
  named.length === 0 ? all : all.filter((name) => named.includes(basename(name, '.ts')));
const unknown = named.filter((name) => !all.includes(`${name}.ts`));
if (unknown.length > 0) {
  console.log(
    `No benchmark named ${unknown.join(', ')}; there are ${all.map((name) => basename(name, '.ts')).join(', ')}.`,
  );
  process.exit(2);
}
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
