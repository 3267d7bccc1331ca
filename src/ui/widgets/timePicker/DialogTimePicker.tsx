import { useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { TimeOfDay } from '../../../models/TimeOfDay';
import { rootNavigator } from '../../../navigationService';
import { Styles } from '../Styles';
import { CustomTimePickerSpinner } from './CustomTimePickerSpinner';

export interface DialogTimePickerProps {
  initialTime: TimeOfDay;
  darkBackground: boolean;
  blackTitle: boolean;
}

const AMBER = 0xffffb703;
const wheelText = (color: number) => Styles.customWeightColorText(20, 700, color);

/** Asks for a time of day; "Aceptar" closes with the wheels' time, every other way with nothing. */
export function DialogTimePicker({
  initialTime,
  darkBackground,
  blackTitle,
}: DialogTimePickerProps) {
  const close = useCloseRoute();
  const [answer, setAnswer] = useState(initialTime);
  const [start] = useState(() => initialTime.onToday());
  const background = darkBackground ? '#1C1C1E' : '#FFFFFF';
  const button = (color: number) => ({
    ...Styles.customWeightColorText(15, 700, color),
    background,
    border: 'none',
    padding: '8px 12px',
    cursor: 'pointer',
  });

  return (
    <div style={{ borderRadius: 20, background, minWidth: 280, overflow: 'hidden' }}>
      <div
        style={{
          ...Styles.customWhiteText(19),
          background: blackTitle ? '#000000' : '#FFB703',
          borderRadius: '20px 20px 0 0',
          padding: '16px 24px',
          textAlign: 'center',
        }}
      >
        Seleccione una hora
      </div>
      <div style={{ paddingTop: 15, paddingLeft: 24, paddingRight: 24 }}>
        <CustomTimePickerSpinner
          time={start}
          // The time fields read 24 hours, so the wheel does too.
          is24HourMode
          isForce2Digits
          highlightedTextStyle={wheelText(AMBER)}
          normalTextStyle={wheelText(0xffbcbcbc)}
          itemHeight={30}
          spacing={10}
          onTimeChange={(moment) => setAnswer(TimeOfDay.fromDateTime(moment))}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
        <button
          type="button"
          style={button(darkBackground ? 0xffbcbcbc : 0xff9e9e9e)}
          onClick={() => close()}
        >
          Cancelar
        </button>
        <button type="button" style={button(AMBER)} onClick={() => close(answer)}>
          Aceptar
        </button>
      </div>
    </div>
  );
}

/** Opens the time dialog and resolves with the chosen time, or nothing. */
export function showDialogTimePicker(
  initialTime: TimeOfDay,
  darkBackground: boolean,
  blackTitle: boolean,
): Promise<TimeOfDay | undefined> {
  return rootNavigator().showDialog<TimeOfDay>(
    () => (
      <DialogTimePicker
        initialTime={initialTime}
        darkBackground={darkBackground}
        blackTitle={blackTitle}
      />
    ),
    { label: 'Seleccione una hora' },
  );
}
