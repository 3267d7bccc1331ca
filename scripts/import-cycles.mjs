// Measures the import cycles of the app's code, lazy `import()` and type imports counted: a file
// loaded lazily still has to be loaded, and a cycle through it still ties the files together.
// `node scripts/import-cycles.mjs` prints the size of the largest cycle; with `--max N` it fails,
// naming the cycle's files, when that cycle holds more than N; with `--one-folder` too when any
// cycle ties files of two folders: a circle across folders means neither stands on its own.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const compilerOptions = {
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  jsx: ts.JsxEmit.ReactJSX,
  allowJs: true,
};

const isSource = (name) => /\.(tsx?|mjs|js)$/.test(name) && !/\.d\.m?ts$/.test(name);
const isTest = (file) => /\.test\.tsx?$/.test(file) || file.split(path.sep).includes('testing');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return isSource(entry.name) && !isTest(full) ? [full] : [];
  });
}

/** The files of the set that `file` imports, statically or with `import()`. */
function importsOf(file, files) {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return importedFiles
    .map(({ fileName }) => ts.resolveModuleName(fileName, file, compilerOptions, ts.sys))
    .map(({ resolvedModule }) => resolvedModule && path.resolve(resolvedModule.resolvedFileName))
    .filter((target) => target !== undefined && target !== file && files.has(target));
}

/** The import graph of the files under the folders, as a map from a file to what it imports. */
export function importGraph(folders) {
  const files = new Set(folders.flatMap((folder) => sourceFiles(path.resolve(folder))));
  return new Map([...files].map((file) => [file, importsOf(file, files)]));
}

/** The graph's strongly connected parts of more than one file: its cycles, largest first. */
export function importCycles(graph) {
  const index = new Map();
  const lowest = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  let next = 0;

  // Tarjan's algorithm, with an explicit stack: the tree is deep enough to hurt recursion.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, next);
    lowest.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [file, at] = frame;
      const targets = graph.get(file) ?? [];
      if (at < targets.length) {
        frame[1] = at + 1;
        const target = targets[at];
        if (!index.has(target)) {
          index.set(target, next);
          lowest.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          lowest.set(file, Math.min(lowest.get(file), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        lowest.set(parent, Math.min(lowest.get(parent), lowest.get(file)));
      }
      if (lowest.get(file) !== index.get(file)) continue;
      const part = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        part.push(member);
      } while (member !== file);
      if (part.length > 1) cycles.push(part.sort());
    }
  }
  return cycles.sort((a, b) => b.length - a.length);
}

/** The cycles whose files lie in more than one folder. */
export function crossFolderCycles(cycles) {
  return cycles.filter((cycle) => new Set(cycle.map((file) => path.dirname(file))).size > 1);
}

function report(folders, max, oneFolder) {
  const cycles = importCycles(importGraph(folders.map((folder) => path.join(root, folder))));
  const largest = cycles[0] ?? [];
  console.log(`import cycles: ${cycles.length}; the largest holds ${largest.length} files`);
  if (max === undefined) return;
  const failing = [
    ...(largest.length > max
      ? [[`The largest import cycle holds more than ${max} files:`, largest]]
      : []),
    ...(oneFolder ? crossFolderCycles(cycles) : []).map((cycle) => [
      'An import cycle crosses folders:',
      cycle,
    ]),
  ];
  for (const [title, cycle] of failing) {
    console.error(title);
    for (const file of cycle) console.error(`  ${path.relative(root, file)}`);
  }
  if (failing.length > 0) process.exitCode = 1;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const at = process.argv.indexOf('--max');
  const max = at > 0 ? Number(process.argv[at + 1]) : undefined;
  report(['src', 'demo', 'bench', 'e2e'], max, process.argv.includes('--one-folder'));
}
