/*
 * Plays a two-second demonstration of the dial from a single progress value running from 0 to 1.
 * Animation frames advance that value, and each render works out both handle positions and the
 * text in the middle from it. No selection handler is passed to the slider, so its positions come
 * from the animation alone.
 */
import { useEffect, useState } from 'react';
import { Responsive } from '../../../utilityFiles/Responsive';
import { Styles } from '../../widgets/Styles';
import { DoubleCircularSlider } from './DoubleSlider/CustomDoubleCircularSlider';
import { ShapesPainter } from './ShaepsPainter';
import { _formatIntervalTime, _hourInit, morningHours } from './sleepHours';

const DURATION_MS = 2000;
const PRIMARY = 0xffff9500;

/** An integer tween rounds halves away from zero. */
const tween = (from: number, to: number, t: number) => Math.round(from + (to - from) * t);

/**
 * The dial showing itself: in two seconds the bedtime glides from 6 to 12 o'clock and the
 * wake-up from 2 to 4, once. It takes no touches: they reach what lies beneath.
 */
export function SleepAlarmIntro() {
  // The only state: 0 at the start and 1 once the handles have arrived.
  const [t, setT] = useState(0);
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      // The first frame's timestamp becomes the zero point, so the wait before that frame does not
      // count and the movement begins exactly at 0.
      start ??= now;
      // The last frame usually comes a little late; the limit makes it end on 1 instead of
      // carrying the handles past their goals.
      const progress = Math.min(1, (now - start) / DURATION_MS);
      setT(progress);
      if (progress < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Cancels the frame still waiting, so no state is set after the component has gone.
    return () => cancelAnimationFrame(frame);
  }, []);
  const responsive = new Responsive();
  const side = responsive.wp(70);
  // The handle moves in whole hours: at a quarter of the way 6 + 6 * 0.25 is 7.5 and shows as 8,
  // and halfway it stands at 9.
  const bedtime = tween(6, 12, t);
  const wakeUp = tween(2, 4, t);
  const text = ` ${_formatIntervalTime(_hourInit(bedtime, morningHours), _hourInit(wakeUp, morningHours), 0, 0)}`;
  return (
    <div className="sleep-intro" style={{ width: side + 16, height: side + 16 }} aria-hidden="true">
      <div className="sleep-face" style={{ padding: 8 }}>
        <ShapesPainter size={side} hourColor={0xffffffff} minuteColor={0x99ffffff} />
      </div>
      <div className="sleep-dial-layer">
        <DoubleCircularSlider
          divisions={12}
          init={bedtime}
          end={wakeUp}
          baseColor={0xff1c1c1e}
          selectionColor={PRIMARY}
          handlerColor={PRIMARY}
          height={side}
          width={side}
          initText=""
          endText=""
        >
          <div className="sleep-span" style={{ margin: `0 ${responsive.wp(15)}px` }}>
            <span style={Styles.customWhiteText(responsive.ip(2.2))}>{text}</span>
          </div>
        </DoubleCircularSlider>
      </div>
    </div>
  );
}
