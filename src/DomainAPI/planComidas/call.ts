import type { JsonMap } from '../../models/json';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { Config } from '../Config';
import { callEnvelope } from '../transport/operationCall';

export const SUCCESS = 'success';

type Read = (envelope: ServiceResponse, json: JsonMap) => void | Promise<void>;

export interface PlanCall {
  body: () => unknown;
  read?: Read;
  prepare?: (envelope: ServiceResponse) => void;
  servicePath?: string;
}

/** One operation of the meal-plan service; its failures follow the shared table. */
export function planCall(operation: string, call: PlanCall): Promise<ServiceResponse> {
  return callEnvelope({
    servicePath: call.servicePath ?? Config.planComidasService,
    operation,
    body: call.body,
    read: call.read,
    prepare: call.prepare,
  });
}

/** Runs `read` only on a "success" answer. */
export function onSuccess(read: Read): Read {
  return (envelope, json) =>
    envelope.identificador === SUCCESS ? read(envelope, json) : undefined;
}

/** The keys of an absent value still travel, as null. */
export function orNull<T>(value: T | undefined): T | null {
  return value ?? null;
}

/** A whole number, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Two decimals on the double's exact value, read back as a number (37.655 gives 37.66). */
export function round2(value: number): number {
  return Number(value.toFixed(2));
}
