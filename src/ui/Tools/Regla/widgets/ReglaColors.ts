/** The cycle tracker's day-kind colours, ARGB. */
export const ReglaColors = {
  /** Period days. */
  rosado: 0xffff9393,
  /** Days of low and medium fertility. */
  orangeClaro: 0xfffff4d7,
  /** Days of high fertility. */
  oranges: 0xffffe09d,
} as const;

/** The orange accent (shade 200) the tracker's buttons and ordinary days use. */
export const ORANGE_ACCENT = 0xffffab40;
