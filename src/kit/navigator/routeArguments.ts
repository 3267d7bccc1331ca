/**
 * The "notificacionID" of a page opened for a notification ({"notificacionID": id}); absent
 * when the page was opened without that map, or with anything else.
 */
export function notificacionIdOf(args: unknown): number | undefined {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return undefined;
  const id = (args as Record<string, unknown>).notificacionID;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}
