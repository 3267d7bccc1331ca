import { Config } from '../../src/DomainAPI/Config';
import { ok, okGzip, registerOperation, type DemoAnswer, type OperationContext } from '../registry';

export type Body = Record<string, unknown>;

/** Registers a handler of the account service path, the one both clients use. */
export function registerUser(operation: string, handler: (body: Body) => DemoAnswer): void {
  registerOperation(Config.userService, operation, (ctx: OperationContext) =>
    handler(asBody(ctx.body)),
  );
}

function asBody(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

export function objectOf(body: Body, key: string): Body {
  return asBody(body[key]);
}

export function numberOf(body: Body, key: string): number {
  const value = body[key];
  return typeof value === 'number' ? value : Number(value ?? Number.NaN);
}

export function textOf(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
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

/** A refusal: the backend writes its reason in both texts. */
export function refusal(descripcion: string, fields: Record<string, unknown> = {}): DemoAnswer {
  return ok({ Identificador: 'error', Mensaje: descripcion, Descripcion: descripcion, ...fields });
}

export const unknownMember = () => refusal('No encontramos al usuario');
