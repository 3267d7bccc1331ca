import './AlarmIcons.css';

/**
 * The alarm of a meal with a reminder, or the struck-out alarm of one without, drawn through a
 * mask in orange when the reminder is on and clear otherwise: one element per icon.
 */
export function MealAlarmIcon({ on, activo }: { on: boolean; activo: boolean }) {
  const shape = on ? 'meal-alarm-on' : 'meal-alarm-off';
  return (
    <span
      className={`meal-alarm-icon ${shape}${activo ? ' meal-alarm-active' : ''}`}
      aria-hidden="true"
    />
  );
}
