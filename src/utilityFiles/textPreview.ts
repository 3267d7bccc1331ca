/**
 * The start of a text that a row shows a few lines of: a server text may run to megabytes, and
 * the page lays out whatever it is given, hidden or not. A cut text ends in "…"; a character
 * written as two code units is never split.
 */
export function textPreview(text: string | undefined, maxChars: number): string | undefined {
  if (text === undefined || text.length <= maxChars) return text;
  const lastKept = text.charCodeAt(maxChars - 1);
  const end = lastKept >= 0xd800 && lastKept <= 0xdbff ? maxChars - 1 : maxChars;
  return `${text.slice(0, end)}…`;
}
