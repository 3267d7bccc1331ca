// Text forms the demo seed and searches share.

/** Lower case without accents, for comparing names. */
export function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** A name as a piece of an address: "Peso muerto rumano" becomes "peso-muerto-rumano". */
export function slug(text: string): string {
  return folded(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
