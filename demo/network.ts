// The network between the app and the demo backend: each answer of the backend and of the
// outside look-ups waits a round trip (none by default), and every request is logged with the
// moments it was sent and answered, from which `roundTrips.ts` counts the round trips a tap
// waited. Pictures, clips and the demo's pages cross no network: they are not logged.
//
// Node-friendly: no browser-only code, so unit tests and benchmarks read the same log.

/** One request as the network saw it; times are `performance.now()` milliseconds. */
export interface LoggedRequest {
  /** The backend operation's name, or a look-up's switch name ("IpPublica", "GeoIpPais"). */
  operation: string;
  sent: number;
  /** Undefined while the request is under way. */
  answered?: number;
}

// Taken when the module loads: a test's fake timers do not stop the network.
const realNow = performance.now.bind(performance);
const realTimeout = globalThis.setTimeout.bind(globalThis);

let roundTripMs = 0;
const log: LoggedRequest[] = [];

/** A round trip in milliseconds from a setting's text; undefined unless a number ≥ 0. */
export function parseRoundTrip(text: string | null | undefined): number | undefined {
  if (text == null || text.trim() === '') return undefined;
  const ms = Number(text);
  return Number.isFinite(ms) && ms >= 0 ? ms : undefined;
}

/** From now on each answer waits `ms` (0: none, not even a timer). */
export function setRoundTrip(ms: number): void {
  if (!Number.isFinite(ms) || ms < 0) throw new Error(`Not a round trip: ${ms}`);
  roundTripMs = ms;
}

const visitKey = 'demoRoundTripMs';

type VisitStorage = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * The round trip of this visit: the address's `?rtt=` (kept in the visit's storage, so a reload
 * or the app's own navigation keeps it), else the one kept; undefined when neither says.
 */
export function visitRoundTrip(search: string, visit: VisitStorage): number | undefined {
  const asked = new URLSearchParams(search).get('rtt');
  const ms = parseRoundTrip(asked);
  if (ms !== undefined) visit.setItem(visitKey, String(ms));
  else if (asked !== null) console.warn(`[demo] rtt=${asked}: se esperan milisegundos (0 o más)`);
  return ms ?? parseRoundTrip(visit.getItem(visitKey));
}

/** Sets the round trip for the rest of the visit, reloads included. */
export function keepRoundTrip(ms: number, visit: VisitStorage): void {
  setRoundTrip(ms);
  visit.setItem(visitKey, String(ms));
}

/** Every request since the log was last cleared, in the order they were sent (copies). */
export function requestLog(): LoggedRequest[] {
  return log.map((entry) => ({ ...entry }));
}

export function clearRequestLog(): void {
  log.length = 0;
}

/** Resolves at `moment` on the monotonic clock; a timer may fire a little early, so it checks. */
function until(moment: number): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const left = moment - realNow();
      if (left <= 0) resolve();
      else realTimeout(check, left);
    };
    check();
  });
}

/**
 * `answer` run as across a network: the request travels half the round trip, the backend
 * answers, and the answer travels the other half. Logged from sending to answering.
 */
export async function overNetwork<T>(operation: string, answer: () => Promise<T>): Promise<T> {
  const entry: LoggedRequest = { operation, sent: realNow() };
  log.push(entry);
  const half = roundTripMs / 2;
  try {
    if (half > 0) await until(entry.sent + half);
    const answered = await answer();
    if (half > 0) await until(realNow() + half);
    return answered;
  } finally {
    entry.answered = realNow();
  }
}
