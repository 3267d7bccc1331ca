// Small readers for the request bodies the demo handlers receive.

export type Body = Record<string, unknown>;

export function asBody(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Body)
    : {};
}

/** A nested object of the body; an empty one when missing. */
export function part(body: unknown, key: string): Body {
  return asBody(asBody(body)[key]);
}

/** A number, also when the app sends it as text ("15"). */
export function numberOf(body: unknown, key: string): number | undefined {
  const value = asBody(body)[key];
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) {
    return Number(value);
  }
  return undefined;
}

export function textOf(body: unknown, key: string): string | undefined {
  const value = asBody(body)[key];
  return typeof value === 'string' ? value : undefined;
}

export function flagOf(body: unknown, key: string): boolean | undefined {
  const value = asBody(body)[key];
  return typeof value === 'boolean' ? value : undefined;
}

export function listOf(body: unknown, key: string): Body[] {
  const value = asBody(body)[key];
  return Array.isArray(value) ? value.map(asBody) : [];
}
