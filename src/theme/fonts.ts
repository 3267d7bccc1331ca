/**
 * The faces every text falls back to, last in every font stack: without them a face the device
 * lacks (Roboto on iOS, AcuminBold and GoodBrush everywhere) turns into a serif one. CSS reads
 * the same list as `var(--app-system-fonts)`.
 */
export const systemFonts = "system-ui, -apple-system, 'Segoe UI', sans-serif";

/** The named faces, then the system ones: "Roboto, system-ui, …, sans-serif". */
export function fontStack(...faces: string[]): string {
  return [...faces, systemFonts].join(', ');
}
