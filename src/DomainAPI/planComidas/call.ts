import type { ServiceResponse } from '../../models/ServiceResponse';
import { Config } from '../Config';
import { callEnvelope, type EnvelopeCall } from '../transport/operationCall';

export interface PlanCall {
  body: () => unknown;
  read?: EnvelopeCall['read'];
  prepare?: (envelope: ServiceResponse) => void;
  servicePath?: string;
  listInPieces?: string;
  signal?: AbortSignal;
}

/** One operation of the meal-plan service; its failures follow the shared table. */
export function planCall(operation: string, call: PlanCall): Promise<ServiceResponse> {
  return callEnvelope({
    servicePath: call.servicePath ?? Config.planComidasService,
    operation,
    body: call.body,
    read: call.read,
    prepare: call.prepare,
    listInPieces: call.listInPieces,
    signal: call.signal,
  });
}
