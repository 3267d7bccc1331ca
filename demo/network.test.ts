import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../src/DomainAPI/settings';
import { overNetwork, visitRoundTrip } from './network';
import { clearRequestLog, requestLog, setRoundTrip } from './node';
import { ok, registerOperation } from './registry';
import { operationUrl } from '../src/DomainAPI/transport/transport';

const path = 'PruebaService.svc/';
registerOperation(path, 'Red', () => ok({ Identificador: 'success' }));

describe('the demo network', () => {
  afterEach(() => {
    setRoundTrip(0);
    clearRequestLog();
  });

  it('makes each backend answer and look-up wait the round trip, and logs them', async () => {
    setRoundTrip(40);
    clearRequestLog();
    await Promise.all([
      fetch(operationUrl(path, 'Red'), { method: 'POST', body: '{}' }),
      fetch(settings.publicIpUrl),
    ]);
    const log = requestLog();
    expect(log.map((request) => request.operation).sort()).toEqual(['IpPublica', 'Red']);
    for (const { sent, answered } of log) expect(answered! - sent).toBeGreaterThanOrEqual(40);
  });

  it('adds no wait without a round trip: the answer comes before a timer due at once', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('timer'), 0);
    await overNetwork('A', async () => void order.push('answer'));
    expect(order).toEqual(['answer']);
    expect(requestLog()).toEqual([
      { operation: 'A', sent: expect.any(Number), answered: expect.any(Number) },
    ]);
  });

  it.each<[string, string | undefined, number | undefined]>([
    ['?rtt=300', undefined, 300],
    ['?rtt=0', '250', 0],
    ['', '250', 250],
    ['?rtt=abc', '250', 250],
    ['?rtt=-5', undefined, undefined],
    ['?otro=1', undefined, undefined],
  ])('the address "%s" with %s kept gives %s', (search, kept, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const visit = new Map<string, string>(kept === undefined ? [] : [['demoRoundTripMs', kept]]);
    const storage = {
      getItem: (key: string) => visit.get(key) ?? null,
      setItem: (key: string, value: string) => void visit.set(key, value),
    };
    expect(visitRoundTrip(search, storage)).toBe(expected);
    // A reload finds what the address asked for.
    expect(visitRoundTrip('', storage)).toBe(expected);
  });
});
