// Registering the meal-plan operations.
import { Config } from '../../src/DomainAPI/Config';
import { registerOperation, type OperationHandler } from '../registry';

/**
 * Files each handler under the meal-plan service, so callers give only an operation name.
 */
export function plan(operation: string, handler: OperationHandler): void {
  registerOperation(Config.planComidasService, operation, handler);
}
