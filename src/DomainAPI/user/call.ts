import type { Json } from '../../models/json';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { Config } from '../Config';
import { callEnvelope, callList, type EnvelopeCall } from '../transport/operationCall';

/** An unset field travels as null; JSON.stringify would drop the key instead. */
export function withNulls(value: unknown): unknown {
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.map(withNulls);
  if (value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [key, withNulls(item)]),
    );
  }
  return value;
}

export type UserCall = Omit<EnvelopeCall, 'servicePath'>;

/** One envelope operation on the account service path; never throws. */
export function callUser(call: UserCall): Promise<ServiceResponse> {
  return callEnvelope({
    ...call,
    servicePath: Config.userService,
    body: async () => withNulls(await call.body()),
  });
}

/** One list operation on the account service path: no list on any failure. */
export function listUser<T>(
  operation: string,
  body: () => unknown,
  read: (json: Json) => T[],
): Promise<T[] | undefined> {
  return callList({
    servicePath: Config.userService,
    operation,
    body: async () => withNulls(await body()),
    read,
  });
}
