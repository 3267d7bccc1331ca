/** How a medicine reminder is scheduled: today, on a chosen date, or on chosen weekdays. */
export const ScheduledDateType = {
  NOW: 'NOW',
  SCHEDULED: 'SCHEDULED',
  CUSTOMIZED: 'CUSTOMIZED',
} as const;

export type ScheduledDateType = (typeof ScheduledDateType)[keyof typeof ScheduledDateType];

export const scheduledDateTypes: readonly ScheduledDateType[] = [
  ScheduledDateType.NOW,
  ScheduledDateType.SCHEDULED,
  ScheduledDateType.CUSTOMIZED,
];

export const scheduledDateTypeLabels: Record<ScheduledDateType, string> = {
  NOW: 'Hoy',
  SCHEDULED: 'Programado',
  CUSTOMIZED: 'Personalizada',
};
