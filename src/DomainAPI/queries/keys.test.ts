import { describe, expect, it } from 'vitest';
import { onlyReads } from '../transport/readOnlyOperations';
import { keys, startKeys } from './keys';
import { drawerKeys } from './keysDrawer';
import { feedPageKeys } from './keysFeedPages';
import { mealKeys } from './keysMeals';
import { toolKeys } from './keysTools';
import { trainingKeys } from './keysTraining';

const tables = {
  keys,
  startKeys,
  drawerKeys,
  feedPageKeys,
  mealKeys,
  toolKeys,
  trainingKeys,
};

/** What a family keeps answers of: a member family's operation, a catalogue's name. */
function keptOperation(family: (...args: never[]) => { key: readonly unknown[] }): string {
  const { key } = (family as (...args: unknown[]) => { key: readonly unknown[] })(1);
  return String(key[0] === 'member' ? key[2] : key[1]);
}

// The video pages' family is keyed by each page's list operation ("ListarVideos…"), all reads.
const keyedByTheirOperation = new Set(['drawerKeys.videos']);

describe('the key families', () => {
  // A kept answer of an operation that may change answers would make its own ask count as a
  // change: it would land stale and be asked again, round after round.
  it('keep answers of reads only, or of what the device holds', () => {
    const notReads = Object.entries(tables).flatMap(([table, families]) =>
      Object.entries(families)
        .map(([name, family]) => [`${table}.${name}`, keptOperation(family)] as const)
        .filter(([name]) => !keyedByTheirOperation.has(name))
        .filter(([, operation]) => !operation.startsWith('local:') && !onlyReads(operation)),
    );
    expect(notReads).toEqual([]);
  });

  // Two families of one operation would keep two shapes of answer under one key, and a fetch
  // of one that asks through the other waits on itself.
  it('keep each operation under one family', () => {
    const families = new Map<string, string[]>();
    for (const [table, entries] of Object.entries(tables))
      for (const [name, family] of Object.entries(entries)) {
        const operation = keptOperation(family);
        families.set(operation, [...(families.get(operation) ?? []), `${table}.${name}`]);
      }
    const shared = [...families].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([]);
  });
});
