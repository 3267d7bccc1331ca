/** The member's chosen equipment codes ("Abreviatura"), stored ones first, then added ones. */
export function implementoExiste(selection: readonly string[], abreviatura: string): boolean {
  return selection.includes(abreviatura);
}

/** Removes every entry of a chosen code, or appends a code not chosen yet. */
export function toggleImplemento(selection: readonly string[], abreviatura: string): string[] {
  return implementoExiste(selection, abreviatura)
    ? selection.filter((code) => code !== abreviatura)
    : [...selection, abreviatura];
}

/** The answer text: the codes joined with "," in list order; empty for no choice. */
export function implementosAnswer(selection: readonly string[]): string {
  return selection.join(',');
}
