import type { JsonMap } from '../../models/json';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { Config } from '../Config';
import { callEnvelope } from '../transport/operationCall';

type Read = (envelope: ServiceResponse, json: JsonMap) => void;

/** One operation of the training service; failures follow the shared table. */
export function trainingCall(
  operation: string,
  body: () => unknown | Promise<unknown>,
  read?: Read,
  servicePath: string = Config.rutinaService,
): Promise<ServiceResponse> {
  return callEnvelope({ servicePath, operation, body, read });
}
