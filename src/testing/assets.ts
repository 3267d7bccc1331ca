// Test helper: the app's own image files, as the files port of a device would read them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { testPorts } from './ports';

/** Bytes of a file of the public folder, such as "images/checkIcon.jpg". */
export function publicFile(path: string): Uint8Array {
  return new Uint8Array(readFileSync(join(process.cwd(), 'public', path)));
}

/** Puts these assets where the test's files port reads the app's own files. */
export function provideAssets(...paths: string[]): void {
  for (const path of paths) testPorts().files.assets.set(path, publicFile(path));
}
