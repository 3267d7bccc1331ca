// The date the meals tab shows, watched in the load layer: its day check, meals and macro figures
// under the date's keys. What is kept for the date draws at once and a fresh answer replaces it
// in place; the three are asked together, and the meals and figures of a date whose check leads
// elsewhere are never shown. While the tab shows a date, a change the member saves refreshes
// what it touches (invalidations.ts), and once the date's answers are in, the days either side
// are asked ahead.
import { QueryObserver, type QueryObserverResult } from '@tanstack/query-core';
import type { DateTime } from 'luxon';
import { answerQuery, NoAnswer } from '../../../DomainAPI/queries/load';
import { queryClient } from '../../../DomainAPI/queries/queryClient';
import { ServiceResponse } from '../../../models/ServiceResponse';
import { SnackBars } from '../../widgets/SnackBars';
import {
  askAroundAhead,
  asksTheDay,
  dayAsks,
  FORMATO_FECHA,
  llevaAlDia,
  type DayAsks,
} from './dayAhead';

export type DayPart = keyof DayAsks;

const PARTS: readonly DayPart[] = ['check', 'comidas', 'macros'];
/** The parts the check leads to. */
const OF_THE_DAY: readonly DayPart[] = ['comidas', 'macros'];

/** How long an answer of the meals or the figures waits for the other, so one redraw shows both. */
const ESPERA_PAREJA_MS = 150;

/** What the tab does with the answers of the date it shows. */
export interface DayTab {
  /** Shows a part's answer, kept or fresh; `nuevo` for the part's first since the date showed. */
  tomar(part: DayPart, respuesta: ServiceResponse, nuevo: boolean): void;
  /** A part's ask failed with nothing of it shown: its failure answer. */
  fallo(part: DayPart, respuesta: ServiceResponse): void;
  /** Redraws with `change` applied. */
  setState(change: () => void): void;
}

/** What this showing of the date has drawn of a part. */
interface Drawn {
  answer?: ServiceResponse;
  failed: boolean;
  /** Failures up to this moment were told before. */
  errorAt: number;
}

type Observers = Record<DayPart, QueryObserver<ServiceResponse>>;
type Result = QueryObserverResult<ServiceResponse>;

const failureAnswer = (result: Result) =>
  result.error instanceof NoAnswer && result.error.answer instanceof ServiceResponse
    ? result.error.answer
    : new ServiceResponse();

export class ShownDay {
  private observers?: Observers;
  private asks?: DayAsks;
  private fecha?: DateTime;
  private usuarioID = 0;
  private drawn = {} as Record<DayPart, Drawn>;
  private listening: Array<() => void> = [];
  private held: Array<() => void> = [];
  private timer?: ReturnType<typeof setTimeout>;
  /** A refresh failed over what is shown: told once the asks under way have ended. */
  private refreshFailed = false;
  private aroundAsked = false;
  private checkIn = { promise: Promise.resolve(), resolve: () => undefined as void };

  constructor(private readonly tab: DayTab) {}

  /**
   * Shows the member's date: what is kept for it draws now (true when its check was), and what
   * is not fresh is asked; with `again` all of it is asked.
   */
  show(usuarioID: number, fecha: DateTime, again: boolean): boolean {
    this.checkIn.resolve();
    let resolve = () => undefined as void;
    const promise = new Promise<void>((done) => (resolve = done));
    this.checkIn = { promise, resolve };
    const asks = dayAsks(usuarioID, fecha.toFormat(FORMATO_FECHA));
    this.asks = asks;
    this.fecha = fecha;
    this.usuarioID = usuarioID;
    this.aroundAsked = false;
    this.refreshFailed = false;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.held = [];
    const withDay = asksTheDay(asks);
    const observers = this.watch(asks, withDay);
    this.drawn = {} as Record<DayPart, Drawn>;
    for (const part of PARTS) {
      this.drawn[part] = {
        failed: false,
        errorAt: observers[part].getCurrentResult().errorUpdatedAt,
      };
    }
    if (this.listening.length === 0) {
      this.listening = PARTS.map((part) => observers[part].subscribe(() => this.landed()));
    }
    if (again) {
      for (const part of PARTS) {
        if (part === 'check' || withDay) void observers[part].refetch({ cancelRefetch: false });
      }
    }
    this.landed(true);
    return this.drawn.check.answer !== undefined;
  }

  /** Resolves once the check of the date shown has been drawn, or a newer date shown. */
  checked(): Promise<void> {
    return this.checkIn.promise;
  }

  /** Something of the part is drawn in this showing: its answer, or its failure. */
  drawnOf(part: DayPart): boolean {
    const drawn = this.drawn[part] as Drawn | undefined;
    return drawn !== undefined && (drawn.answer !== undefined || drawn.failed);
  }

  /**
   * Asks the backend for these parts of the date shown now; resolves once they have ended and
   * what they brought is drawn.
   */
  async refresh(parts: readonly DayPart[]): Promise<void> {
    const observers = this.observers;
    if (!observers) return;
    for (const part of parts) this.drawn[part].failed = false;
    await Promise.all(parts.map((part) => observers[part].refetch({ cancelRefetch: false })));
    // The observers' own notice may come a moment later, or wait for a pair still asked.
    this.landed();
  }

  /** The tab is gone: its date is no longer watched. */
  stop(): void {
    for (const unsubscribe of this.listening) unsubscribe();
    this.listening = [];
    clearTimeout(this.timer);
    this.timer = undefined;
    this.held = [];
  }

  private watch(asks: DayAsks, withDay: boolean): Observers {
    const options = (part: DayPart, enabled: boolean) => ({ ...answerQuery(asks[part]), enabled });
    if (!this.observers) {
      this.observers = {
        check: new QueryObserver(queryClient, options('check', true)),
        comidas: new QueryObserver(queryClient, options('comidas', withDay)),
        macros: new QueryObserver(queryClient, options('macros', withDay)),
      };
    } else {
      this.observers.check.setOptions(options('check', true));
      for (const part of OF_THE_DAY) this.observers[part].setOptions(options(part, withDay));
    }
    return this.observers;
  }

  /** The day's meals and figures are asked, or no longer. */
  private withDay(enabled: boolean): void {
    const { observers, asks } = this;
    if (!observers || !asks) return;
    for (const part of OF_THE_DAY) {
      if (observers[part].options.enabled === enabled) continue;
      observers[part].setOptions({ ...answerQuery(asks[part]), enabled });
    }
  }

  /** Takes what has landed for the date shown; `now` draws it without waiting for a pair. */
  private landed(now = false): void {
    const observers = this.observers;
    if (!observers) return;
    const changes: Array<() => void> = [];
    this.take('check', observers.check.getCurrentResult(), changes);
    const check = this.drawn.check.answer;
    const leads = check !== undefined && llevaAlDia(check);
    // Until the check says the date has its day, what came of the day waits; where it leads
    // elsewhere it is dropped.
    if (check !== undefined) this.withDay(leads);
    if (leads) {
      for (const part of OF_THE_DAY) this.take(part, observers[part].getCurrentResult(), changes);
    }
    this.held.push(...changes);
    const fetching = (part: DayPart) => observers[part].getCurrentResult().isFetching;
    if (!now && leads && OF_THE_DAY.some(fetching)) {
      if (this.held.length > 0) this.timer ??= setTimeout(() => this.draw(), ESPERA_PAREJA_MS);
    } else {
      this.draw();
    }
    if (PARTS.some((part) => observers[part].options.enabled !== false && fetching(part))) return;
    if (this.refreshFailed) {
      this.refreshFailed = false;
      SnackBars.showConnectionErrorToast();
    }
    if (check !== undefined && !this.aroundAsked && this.fecha) {
      this.aroundAsked = true;
      void askAroundAhead(this.usuarioID, this.fecha);
    }
  }

  private take(part: DayPart, result: Result, changes: Array<() => void>): void {
    const drawn = this.drawn[part];
    const answer = result.data;
    if (answer !== undefined && answer !== drawn.answer) {
      const nuevo = drawn.answer === undefined;
      drawn.answer = answer;
      changes.push(() => this.tab.tomar(part, answer, nuevo));
      return;
    }
    if (result.status !== 'error' || result.errorUpdatedAt <= drawn.errorAt) return;
    drawn.errorAt = result.errorUpdatedAt;
    if (drawn.answer !== undefined) {
      this.refreshFailed = true;
      return;
    }
    drawn.failed = true;
    const respuesta = failureAnswer(result);
    changes.push(() => this.tab.fallo(part, respuesta));
  }

  private draw(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const changes = this.held;
    this.held = [];
    if (changes.length > 0) this.tab.setState(() => changes.forEach((change) => change()));
    if (this.drawnOf('check')) this.checkIn.resolve();
  }
}
