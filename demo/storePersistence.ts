import { DateTime } from 'luxon';
import { demoStore, onStoreChange, type FailureSwitch } from './registry';
import { decodeStore, encodeStore } from './storeCodec';

export const demoStoreKey = 'fyrnelDemo.store';

interface SavedStore {
  /** The demo build that wrote it: another build may shape its slices differently. */
  build: string;
  /** The seeds are laid out around the day they were made. */
  day: string;
  slices: unknown[];
  switches: [string, FailureSwitch][];
}

function today(): string {
  return DateTime.now().toISODate() ?? '';
}

function read(storage: Storage, build: string): SavedStore | undefined {
  const text = storage.getItem(demoStoreKey);
  if (text === null) return undefined;
  try {
    const saved = decodeStore(text) as SavedStore;
    const { slices } = demoStore();
    if (saved.build !== build || saved.day !== today()) return undefined;
    return saved.slices.length === slices.length ? saved : undefined;
  } catch (error) {
    console.warn('The saved demo store could not be read; the demo starts from its seeds', error);
    return undefined;
  }
}

function save(storage: Storage, build: string): void {
  const { slices, switches } = demoStore();
  const saved: SavedStore = {
    build,
    day: today(),
    slices: slices.map((slice) => slice.value()),
    switches: [...switches],
  };
  storage.setItem(demoStoreKey, encodeStore(saved));
}

/**
 * Keeps the demo store in `storage`, so a reload finds what the backend had accepted, as the
 * real one would. A store saved by another build or on another day is left for the seeds.
 */
export function persistDemoStore(storage: Storage, build: string): void {
  const saved = read(storage, build);
  const { slices, switches } = demoStore();
  if (saved) {
    slices.forEach((slice, i) => slice.restore(saved.slices[i]));
    for (const [operation, failure] of saved.switches) switches.set(operation, failure);
  }
  onStoreChange(() => {
    try {
      save(storage, build);
    } catch (error) {
      // A value the codec cannot keep is a fault of the demo module that stored it.
      console.error('The demo store could not be saved', error);
    }
  });
}

/** Stops saving; the stored copy stays. */
export function stopPersistingDemoStore(): void {
  onStoreChange(() => {});
}
