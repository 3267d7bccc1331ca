import { DateTime } from 'luxon';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { rootNavigator } from '../../../navigationService';
import {
  CALENDAR_DIALOG_MARGIN,
  CustomCalendarDatePicker,
} from '../../widgets/calendar/CustomCalendarDatePicker';
import { DialogButton, DialogCard } from '../../widgets/DialogCard';
import { Styles } from '../../widgets/Styles';

const PRIMERA = DateTime.fromObject({ year: 2000, month: 1, day: 1 });

function FechaDialog({ inicial }: { inicial: DateTime }) {
  const close = useCloseRoute();
  // The last day follows today, so the picker always reaches the day it opens on.
  const ultima = DateTime.now().startOf('day').plus({ years: 1 });
  return (
    <DialogCard
      className="calendar-dialog"
      sideMargin={CALENDAR_DIALOG_MARGIN}
      actions={
        <DialogButton label="Cancelar" style={Styles.appBarSubTitle()} onPress={() => close()} />
      }
    >
      <CustomCalendarDatePicker
        initialDate={inicial}
        firstDate={PRIMERA}
        lastDate={ultima > inicial ? ultima : inicial}
        onDateChanged={(fecha) => close(fecha)}
      />
    </DialogCard>
  );
}

/** The replicate page's date picker; dismissing it changes nothing. */
export function elegirFecha(inicial: DateTime, onElegida: (fecha: DateTime) => void): void {
  void rootNavigator()
    .showDialog<DateTime>(() => <FechaDialog inicial={inicial} />, { label: 'Elegir fecha' })
    .then((fecha) => {
      if (fecha) onElegida(fecha.startOf('day'));
    });
}
