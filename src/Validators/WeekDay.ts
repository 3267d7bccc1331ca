/** The seven weekdays, Monday first, as the reminder screens toggle them. */
export const WeekDay = {
  LUN: 'LUN',
  MAR: 'MAR',
  MIE: 'MIE',
  JUE: 'JUE',
  VIE: 'VIE',
  SAB: 'SAB',
  DOM: 'DOM',
} as const;

export type WeekDay = (typeof WeekDay)[keyof typeof WeekDay];
