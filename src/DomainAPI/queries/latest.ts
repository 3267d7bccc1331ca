// The newest ask wins, for a state class that asks in steps and switches between keys (the meals
// tab between dates: the day check, then its meals and figures). Each load begins a round; an
// answer reaches its asker only while its round is the newest, however the answers arrive.
//
//   const round = this.rounds.begin();
//   const check = await round.ask(checkOf(dia));   // undefined: a newer round began
import { CancelledError } from '@tanstack/query-core';
import { askAnswer, type Ask } from './load';

export interface Round {
  /** As `askAnswer`; undefined once a newer round has begun, or sign-out called it off. */
  ask<T>(ask: Ask<T> & { fetch: () => Promise<T> }): Promise<T | undefined>;
  /** No newer round has begun: what the round read on the device may still be shown. */
  newest(): boolean;
}

export class Rounds {
  private newest?: object;

  begin(): Round {
    const mine = {};
    this.newest = mine;
    const newest = () => this.newest === mine;
    return {
      newest,
      ask: async (ask) => {
        const answer = await askAnswer(ask).catch((error: unknown) => {
          if (error instanceof CancelledError) return undefined;
          throw error;
        });
        return newest() ? answer : undefined;
      },
    };
  }
}
