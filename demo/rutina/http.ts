// Registering the training operations, and the answer for a member the demo does not know.
import { Config } from '../../src/DomainAPI/Config';
import { registerOperation, type OperationHandler } from '../registry';

export function rutina(operation: string, handler: OperationHandler): void {
  registerOperation(Config.rutinaService, operation, handler);
}

export const unknownMember = { Identificador: 'error', Descripcion: 'Usuario no encontrado' };
