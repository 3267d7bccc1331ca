// How many round trips a tap waited, from the network's request log: requests sent together
// cost one, a request sent only after another was answered costs one more.

import type { LoggedRequest } from '../network';

export interface RoundTripsWaited {
  /** The length of the longest chain of requests, each sent once the one before was answered. */
  depth: number;
  /** That chain's operations, first sent first. */
  chain: string[];
}

type Answered = LoggedRequest & { answered: number };

/**
 * The round trips waited between the tap at `t0` and the finished screen at `t1`. A request
 * counts when it was answered after the tap and by the finish: one under way at the tap that the
 * screen waited on counts, one answered after `t1` was not waited on, nor one answered by `t0`.
 * `b` follows `a` in a chain when `b` was sent at or after `a`'s answer. Only meaningful with a
 * round trip set: without one, requests sent together may look one after the other.
 */
export function roundTripsWaited(
  log: readonly LoggedRequest[],
  t0: number,
  t1: number,
): RoundTripsWaited {
  const counted = log
    .filter((r): r is Answered => r.answered !== undefined && r.answered > t0 && r.answered <= t1)
    .map((request, index) => ({ request, index }))
    // By answer, then by place in the log: every request a chain may put before another comes
    // earlier in this order, even answers of no length at one moment.
    .sort((a, b) => a.request.answered - b.request.answered || a.index - b.index)
    .map(({ request }) => request);
  // The longest chain ending at each request, and the request before it in that chain.
  const depth: number[] = [];
  const before: number[] = [];
  // The longest chain among the first i requests ends at best[i - 1].
  const best: number[] = [];
  counted.forEach((request, i) => {
    // The requests answered by the time this one was sent are the first `k` in this order.
    const k = Math.min(i, answeredBy(counted, request.sent));
    const previous = k > 0 ? best[k - 1] : -1;
    depth.push(previous < 0 ? 1 : depth[previous] + 1);
    before.push(previous);
    best.push(i > 0 && depth[best[i - 1]] >= depth[i] ? best[i - 1] : i);
  });
  const chain: string[] = [];
  for (let at = counted.length > 0 ? best[counted.length - 1] : -1; at >= 0; at = before[at]) {
    chain.unshift(counted[at].operation);
  }
  return { depth: chain.length, chain };
}

/** How many of the requests (in order of answer) were answered at or before `moment`. */
function answeredBy(sorted: readonly Answered[], moment: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sorted[middle].answered <= moment) low = middle + 1;
    else high = middle;
  }
  return low;
}
