import type { DateTime } from 'luxon';
import { useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { rootNavigator } from '../../../navigationService';
import { DialogButton, DialogCard } from '../DialogCard';
import { CALENDAR_DIALOG_MARGIN, CustomCalendarDatePicker } from './CustomCalendarDatePicker';

export interface CalendarDialogOptions {
  /** The day shown picked when the dialog opens. */
  initialDate: DateTime;
  firstDate: DateTime;
  lastDate: DateTime;
  /** The dialog's accessible name. */
  label: string;
}

const ORANGE_TEXT = '#A76400';

function CalendarDialog({ options }: { options: CalendarDialogOptions }) {
  const close = useCloseRoute();
  const [picked, setPicked] = useState<DateTime>(() => options.initialDate.startOf('day'));
  const button = { color: ORANGE_TEXT, fontWeight: 700 };
  return (
    <DialogCard
      className="calendar-dialog"
      sideMargin={CALENDAR_DIALOG_MARGIN}
      actions={
        <>
          <DialogButton label="Cancelar" style={button} onPress={() => close()} />
          <DialogButton label="Aceptar" style={button} onPress={() => close(picked)} />
        </>
      }
    >
      <CustomCalendarDatePicker
        initialDate={picked}
        firstDate={options.firstDate}
        lastDate={options.lastDate}
        onDateChanged={setPicked}
      />
    </DialogCard>
  );
}

/** A month calendar between two days; answers the accepted day, none when dismissed. */
export function showCalendarDialog(options: CalendarDialogOptions): Promise<DateTime | undefined> {
  return rootNavigator().showDialog<DateTime>(() => <CalendarDialog options={options} />, {
    label: options.label,
  });
}
