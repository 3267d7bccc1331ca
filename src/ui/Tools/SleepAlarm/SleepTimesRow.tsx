/*
 * Draws both times through one local helper, so the two halves differ only in label, icon, colour
 * and handler. It holds no state: a tap calls the parent, and the new time comes back as a prop.
 */
import { Styles } from '../../widgets/Styles';
import { SleepIcon } from './sleepIcons';
import { type SleepTime, timeText } from './sleepHours';

/** "Acostarse" and "Despertar" with their times; a tap on a time opens its picker. */
export function SleepTimesRow({
  bedtime,
  wakeUp,
  onBedtime,
  onWakeUp,
  bedColor = '#FEA408',
}: {
  bedtime: SleepTime;
  wakeUp: SleepTime;
  /**
   * Both handlers may be left out; the times are then still drawn as buttons, but a tap does
   * nothing.
   */
  onBedtime?: () => void;
  onWakeUp?: () => void;
  /**
   * Changes the bed half only; the wake-up half has a fixed colour.
   */
  bedColor?: string;
}) {
  // The colour is spread last over the label's style and so replaces the white given there. The
  // button's spoken name joins the label and the time, since the time alone would not tell the two
  // apart.
  const half = (
    label: string,
    glyph: 'bed' | 'wake',
    color: string,
    time: SleepTime,
    onTap?: () => void,
  ) => (
    <div className="sleep-time-half">
      <span className="sleep-time-label" style={{ color }}>
        <SleepIcon glyph={glyph} color={color} size={22} />
        <span style={{ ...Styles.customWeightColorText(16, 700, 0xffffffff), color }}>{label}</span>
      </span>
      <button
        type="button"
        className="sleep-time-button"
        aria-label={`${label} ${timeText(time)}`}
        style={Styles.customWhiteText(26)}
        onClick={onTap}
      >
        {timeText(time)}
      </button>
    </div>
  );
  return (
    <div className="sleep-times">
      {half('Acostarse', 'bed', bedColor, bedtime, onBedtime)}
      {half('Despertar', 'wake', '#FED30B', wakeUp, onWakeUp)}
    </div>
  );
}
