/*
 * Lays the slider over the clock face and translates between the page's times and the slider's
 * positions. The times go in as positions for the handles, as texts for their labels and as a span
 * for the middle; a drag comes back through onChange as two positions. It keeps no state, so the
 * handles follow a drag only when the parent passes new times.
 */
import { Styles } from '../../widgets/Styles';
import { DoubleCircularSlider } from './DoubleSlider/CustomDoubleCircularSlider';
import { ShapesPainter } from './ShaepsPainter';
import { _formatIntervalTime, _hourInitInit, hour24, type SleepTime, timeText } from './sleepHours';

/** The clock face with the double dial over it, the sleep span written in the middle. */
export function SleepDial({
  side,
  margin,
  bedtime,
  wakeUp,
  onChange,
}: {
  side: number;
  /**
   * Space left and right of the span's text, which keeps it clear of the ring.
   */
  margin: number;
  bedtime: SleepTime;
  wakeUp: SleepTime;
  /** Dial positions; the halves of the day stay as they are. */
  onChange: (init: number, end: number) => void;
}) {
  // The span takes in the half of the day and the minutes, while the handles are placed by the
  // hour field alone.
  const text = ` ${_formatIntervalTime(hour24(bedtime), hour24(wakeUp), bedtime.minute, wakeUp.minute)}`;
  // The 16 makes room for the face's padding of 8 on each side: a side of 280 needs a box of 296,
  // and the face itself stays 280.
  return (
    <div className="sleep-dial" style={{ width: side + 16, height: side + 16 }}>
      <div className="sleep-face" style={{ padding: 8 }}>
        <ShapesPainter size={side} hourColor={0xff727275} minuteColor={0xff1c1c1e} />
      </div>
      <div className="sleep-dial-layer">
        <DoubleCircularSlider
          divisions={12}
          init={_hourInitInit(bedtime.hour)}
          end={_hourInitInit(wakeUp.hour)}
          baseColor={0xff1c1c1e}
          selectionColor={0xffff9500}
          handlerColor={0xff000000}
          height={side}
          width={side}
          initText={timeText(bedtime)}
          endText={timeText(wakeUp)}
          onSelectionChange={(init, end) => onChange(init, end)}
        >
          <div className="sleep-span" style={{ margin: `0 ${margin}px` }}>
            <span style={Styles.customThinWhiteText(16)}>{text}</span>
          </div>
        </DoubleCircularSlider>
      </div>
    </div>
  );
}
