import { DateTime } from 'luxon';
import { whenIdle } from '../src/utilityFiles/whenIdle';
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

function save(storage: Storage, build: string, day: string): void {
  const { slices, switches } = demoStore();
  const saved: SavedStore = {
    build,
    day,
    slices: slices.map((slice) => slice.value()),
    switches: [...switches],
  };
  storage.setItem(demoStoreKey, encodeStore(saved));
}

let pendingSave: (() => void) | undefined;
let stillTimer: ReturnType<typeof setTimeout> | undefined;
/**
 * How long the store stays unchanged before it is written: longer than the pause between the
 * calls of one tap, shorter than the pause before a member's next tap.
 */
const STILL_MS = 400;

/** The longest a due save waits for the page to be idle. */
const IDLE_WAIT_MS = 1500;

function flushPendingSave(): void {
  clearTimeout(stillTimer);
  const save = pendingSave;
  pendingSave = undefined;
  save?.();
}

/**
 * Keeps the demo store in `storage`, so a reload finds what the backend had accepted, as the
 * real one would. A store saved by another build or on another day is left for the seeds.
 * A real backend does its work on a server; the demo's runs on the page's own thread, so the
 * whole store is written once the calls have paused and the page is idle (or when it leaves),
 * not after every operation nor in the middle of a tap's calls. Returns the way to stop, which
 * writes what is still unsaved and keeps the stored copy; a page has no use for it, as leaving
 * writes the rest.
 */
export function persistDemoStore(storage: Storage, build: string): () => void {
  const saved = read(storage, build);
  const { slices, switches } = demoStore();
  if (saved) {
    slices.forEach((slice, i) => slice.restore(saved.slices[i]));
    for (const [operation, failure] of saved.switches) switches.set(operation, failure);
  }
  // The day of the last change: a save that waited past midnight still tells the old day.
  let changedOn = today();
  const saveNow = () => {
    try {
      save(storage, build, changedOn);
    } catch (error) {
      // A value the codec cannot keep is a fault of the demo module that stored it.
      console.error('The demo store could not be saved', error);
    }
  };
  onStoreChange(() => {
    changedOn = today();
    pendingSave = saveNow;
    clearTimeout(stillTimer);
    stillTimer = setTimeout(() => {
      whenIdle(() => {
        if (pendingSave === saveNow) flushPendingSave();
      }, IDLE_WAIT_MS);
    }, STILL_MS);
  });
  if (typeof addEventListener === 'function') addEventListener('pagehide', flushPendingSave);
  return () => {
    flushPendingSave();
    if (typeof removeEventListener === 'function') {
      removeEventListener('pagehide', flushPendingSave);
    }
    onStoreChange(() => {});
  };
}
