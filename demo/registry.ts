import { delay, HttpResponse } from 'msw';

/** What a demo operation answers: JSON (plain or gzip) with a status. */
export interface DemoAnswer {
  json: unknown;
  status?: number;
  gzip?: boolean;
  /** A member sees its pictures one at a time: none is painted ahead, each comes as its drawing. */
  picturesOnDemand?: boolean;
}

export interface OperationContext {
  body: unknown;
}

export type OperationHandler = (ctx: OperationContext) => DemoAnswer | Promise<DemoAnswer>;

/** A switch a test flips to make one operation misbehave, or answer one of its variants. */
export interface FailureSwitch {
  status?: number;
  malformed?: boolean;
  delayMs?: number;
  /** A named variant of the answer, which the operation's own handler offers. */
  variant?: string;
}

/** One slice of the store, as the persistence sees it. */
export interface StateSlice {
  reset(): void;
  value(): unknown;
  restore(value: unknown): void;
}

const operations = new Map<string, OperationHandler>();
const switches = new Map<string, FailureSwitch>();
const stateSlices: StateSlice[] = [];
let storeChanged: () => void = () => {};

function key(servicePath: string, operation: string): string {
  return `${servicePath}${operation}`;
}

/** Each client's demo module adds its operations here. */
export function registerOperation(
  servicePath: string,
  operation: string,
  handler: OperationHandler,
): void {
  operations.set(key(servicePath, operation), handler);
}

export function findOperation(
  servicePath: string,
  operation: string,
): OperationHandler | undefined {
  return operations.get(key(servicePath, operation));
}

/** Makes `operation` (any service) answer with a status, a malformed body or a delay. */
export function failOperation(operation: string, failure: FailureSwitch): void {
  switches.set(operation, failure);
  storeChanged();
}

/** What the switch of `operation` answers in its place; undefined lets the operation run. */
export async function failureAnswer(operation: string): Promise<Response | undefined> {
  const failure = switches.get(operation);
  if (failure?.delayMs) await delay(failure.delayMs);
  if (failure?.status) return new HttpResponse('Error', { status: failure.status });
  if (failure?.malformed) {
    return new HttpResponse('{"Identificador": ', {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  return undefined;
}

/** The variant the switch of `operation` asks for, if any. */
export function operationVariant(operation: string): string | undefined {
  return switches.get(operation)?.variant;
}

/**
 * A slice of the in-memory store. `get()` returns the live value; `resetDemo`
 * puts every slice back to its seed so each test starts from the same data.
 */
export function defineState<T>(seed: () => T): { get: () => T } {
  let value = seed();
  stateSlices.push({
    reset: () => (value = seed()),
    value: () => value,
    restore: (saved) => (value = saved as T),
  });
  return { get: () => value };
}

export function resetDemo(): void {
  switches.clear();
  for (const slice of stateSlices) slice.reset();
  storeChanged();
}

/** Every slice, in the order the demo modules defined them, and the switches that are on. */
export function demoStore(): {
  slices: readonly StateSlice[];
  switches: Map<string, FailureSwitch>;
} {
  return { slices: stateSlices, switches };
}

/** The browser demo keeps the store across reloads: it is told after every change. */
export function onStoreChange(listener: () => void): void {
  storeChanged = listener;
}

/** Handlers call this once an operation has run, as it may have changed the store. */
export function notifyStoreChange(): void {
  storeChanged();
}

export function ok(json: unknown): DemoAnswer {
  return { json };
}

export function okGzip(json: unknown): DemoAnswer {
  return { json, gzip: true };
}

/** A refusal: the backend writes its reason in both texts. */
export function refusal(descripcion: string, fields: Record<string, unknown> = {}): DemoAnswer {
  return ok({ Identificador: 'error', Mensaje: descripcion, Descripcion: descripcion, ...fields });
}
