// Answers asked for before a screen needs them, so that its first opening draws at once. They
// serve once, to the same key, while they are young, and only while nothing that may change
// them has gone to the backend since they were asked (reads change nothing): a change made
// elsewhere in the app, even one crossing them, means the screen asks again.
import { systemClock } from '../../utilityFiles/Clock';
import { changesSent } from './transport';

interface Held<T> {
  key: string;
  answers: T;
  askedAt: number;
  /** The changes sent before the ask: one more spoils the answers. */
  changes: number;
}

export class AnswersAhead<T> {
  private held?: Held<T>;
  private asking?: Promise<void>;

  constructor(private readonly lifetimeMs: number) {}

  /**
   * Holds what `fetch` brings: the key to serve and the answers, or nothing. One ask at a time
   * (React's development mode runs an effect twice): the later caller waits on the same.
   */
  ask(fetch: () => Promise<{ key: string; answers: T } | undefined>): Promise<void> {
    this.asking ??= this.run(fetch).finally(() => (this.asking = undefined));
    return this.asking;
  }

  private async run(fetch: () => Promise<{ key: string; answers: T } | undefined>) {
    this.held = undefined;
    const askedAt = systemClock.now();
    const changes = changesSent();
    const asked = await fetch();
    if (asked) this.held = { ...asked, askedAt, changes };
  }

  /**
   * As `take`, once an ask under way has ended: a screen opened while its answers are still
   * coming waits on them rather than asking again.
   */
  async taken(key: string): Promise<T | undefined> {
    // A failed ask holds nothing; its caller hears of the failure.
    await this.asking?.catch(() => undefined);
    return this.take(key);
  }

  /** The answers held for this key, when they still stand; they serve once. */
  take(key: string): T | undefined {
    const taken = this.held;
    this.held = undefined;
    return taken?.key === key ? this.standing(taken) : undefined;
  }

  /**
   * The answers held, once an ask under way has ended, when they still stand; they are left to
   * serve the screen that takes them.
   */
  async peek(): Promise<T | undefined> {
    await this.asking?.catch(() => undefined);
    return this.held && this.standing(this.held);
  }

  private standing(held: Held<T>): T | undefined {
    if (changesSent() !== held.changes) return undefined;
    const age = systemClock.now() - held.askedAt;
    return age >= 0 && age < this.lifetimeMs ? held.answers : undefined;
  }
}
