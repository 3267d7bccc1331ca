const plainVowels: Readonly<Record<string, string>> = { í: 'i', á: 'a', é: 'e', ó: 'o', ú: 'u' };

/**
 * The text with the accents of the lower-case vowels dropped, so searches match names written
 * either way; capitals, "ñ" and "ü" stay. Free of the UI kit, for code that runs outside it.
 */
export function replaceMarks(text: string): string {
  return text.replace(/[íáéóú]/g, (vowel) => plainVowels[vowel]);
}

/** A name or query as the app's searches compare them: lower case, then the accents dropped. */
export function searchForm(text: string): string {
  return replaceMarks(text.toLowerCase());
}
