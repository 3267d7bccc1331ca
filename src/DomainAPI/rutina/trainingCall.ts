import type { ServiceResponse } from '../../models/ServiceResponse';
import { Config } from '../Config';
import { callEnvelope, type Read } from '../transport/operationCall';

/** One operation of the training service; failures follow the shared table. */
export function trainingCall(
  operation: string,
  body: () => unknown | Promise<unknown>,
  read?: Read,
  servicePath: string = Config.rutinaService,
): Promise<ServiceResponse> {
  return callEnvelope({ servicePath, operation, body, read });
}
