import type { Ref } from 'react';
import { Styles } from '../../../widgets/Styles';
import './cardio.css';

/** "DIA n", a short orange bar, and the time left. */
export function DayTimeLabel({
  dia,
  time,
  ref,
}: {
  dia: number | undefined;
  time: string;
  ref?: Ref<HTMLDivElement>;
}) {
  return (
    <div ref={ref} className="cardio-day-time" style={Styles.customWhiteText(20)}>
      <span>{`DIA ${dia ?? ''} `}</span>
      <span className="cardio-day-bar" aria-hidden="true" />
      <span role="timer">{` ${time}`}</span>
    </div>
  );
}
