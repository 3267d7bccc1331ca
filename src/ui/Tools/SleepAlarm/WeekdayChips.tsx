/*
 * Draws the days in the order given and reports a tap by position in that list, leaving the change
 * itself to the parent.
 */
import type { AlarmaDia } from '../../../models/AlarmaDia';
import { Responsive } from '../../../utilityFiles/Responsive';

/** One round chip per weekday, filled orange when its alarm is on. */
export function WeekdayChips({
  dias,
  onToggle,
}: {
  dias: readonly AlarmaDia[];
  /**
   * The index counts within dias, so the receiver has to apply it to the same list in the same
   * order. Without a handler the chips only display.
   */
  onToggle?: (index: number) => void;
}) {
  const margin = new Responsive().wp(3);
  return (
    <div className="sleep-chips">
      {dias.map((dia, index) => {
        // Only 1 counts as on; 0 or a missing value draws the chip as off. The chip shows the
        // first two letters of the day, while its spoken name has the whole text.
        const on = dia.activado === 1;
        return (
          <button
            key={dia.id ?? index}
            type="button"
            className="sleep-chip"
            aria-pressed={on}
            aria-label={dia.dia}
            style={{
              background: on ? '#FEA408' : 'transparent',
              color: on ? '#000000' : '#ffffff',
            }}
            onClick={() => onToggle?.(index)}
          >
            <span style={{ margin }}>{(dia.dia ?? '').slice(0, 2)}</span>
          </button>
        );
      })}
    </div>
  );
}
