import { Config } from '../../src/DomainAPI/Config';
import { asBody, part, textOf as optionalTextOf, type Body } from '../body';
import {
  ok,
  okGzip,
  refusal,
  registerOperation,
  type DemoAnswer,
  type OperationContext,
} from '../registry';

export type { Body };
export { part as objectOf, refusal };

/** Registers a handler of the account service path, the one both clients use. */
export function registerUser(operation: string, handler: (body: Body) => DemoAnswer): void {
  registerOperation(Config.userService, operation, (ctx: OperationContext) =>
    handler(asBody(ctx.body)),
  );
}

// The account handlers read a missing number as NaN and a missing text as '', never undefined.
export function numberOf(body: Body, key: string): number {
  const value = body[key];
  return typeof value === 'number' ? value : Number(value ?? Number.NaN);
}

export function textOf(body: Body, key: string): string {
  return optionalTextOf(body, key) ?? '';
}

export function success(fields: Record<string, unknown> = {}, descripcion = ''): DemoAnswer {
  return ok({
    Identificador: 'success',
    Mensaje: descripcion,
    Descripcion: descripcion,
    ...fields,
  });
}

export function successGzip(fields: Record<string, unknown>): DemoAnswer {
  return okGzip({ Identificador: 'success', Mensaje: '', Descripcion: '', ...fields });
}

export const unknownMember = () => refusal('No encontramos al usuario');
