// For a state class that shows one answer at a time: what is kept for the key shows at once, and
// the answer asked now (none is sent while the kept one is fresh) takes its place.
import { askAnswer, keptAnswer, type Ask } from './load';

export interface KeptThenAsked<T> {
  /** The answer of the ask: the kept one while fresh, or the client's failure answer. */
  answer: T;
  /** What showed before it, fresh or not; a failed refresh leaves it showing. */
  kept?: T;
}

/** Hands the kept answer to `showKept` at once, then answers the ask's answer. */
export async function keptThenAsked<T>(
  ask: Ask<T> & { fetch: () => Promise<T> },
  showKept: (kept: T) => void,
): Promise<KeptThenAsked<T>> {
  const kept = keptAnswer<T>(ask.key);
  if (kept !== undefined) showKept(kept);
  return { answer: await askAnswer(ask), kept };
}
