import { DateTime } from 'luxon';
import { useState } from 'react';
import { useCloseRoute } from '../../../../app/navigator/routeScope';
import { rootNavigator } from '../../../../navigationService';
import { CustomCalendarDatePicker } from '../../../widgets/calendar/CustomCalendarDatePicker';
import { DialogButton, DialogCard } from '../../../widgets/DialogCard';

const FIRST_DAY = DateTime.local(2018, 1, 1);
const LAST_DAY = DateTime.local(2030, 1, 1);
const ORANGE_TEXT = '#A76400';

function ScheduleDateDialog() {
  const close = useCloseRoute();
  const [picked, setPicked] = useState<DateTime>(() => DateTime.now().startOf('day'));
  const button = { color: ORANGE_TEXT, fontWeight: 700 };
  return (
    <DialogCard
      actions={
        <>
          <DialogButton label="Cancelar" style={button} onPress={() => close()} />
          <DialogButton label="Aceptar" style={button} onPress={() => close(picked)} />
        </>
      }
    >
      <CustomCalendarDatePicker
        initialDate={picked}
        firstDate={FIRST_DAY}
        lastDate={LAST_DAY}
        onDateChanged={setPicked}
      />
    </DialogCard>
  );
}

/** The day picked from 1 January 2018 to 1 January 2030, opening on today; none when dismissed. */
export function showScheduleDateDialog(): Promise<DateTime | undefined> {
  return rootNavigator().showDialog<DateTime>(() => <ScheduleDateDialog />, {
    label: 'Fecha Programada',
  });
}
