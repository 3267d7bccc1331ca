import { IonContent, IonPage } from '@ionic/react';
import { DateTime } from 'luxon';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { AgendaProvider } from '../../../../blocs/shared/p_agenda';
import { SpinnerOverlay } from '../../../../kit/CircularProgressFyrnel';
import { useProvider } from '../../../../kit/providers/useProvider';
import { toolKeys } from '../../../../DomainAPI/queries/keysTools';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { useMemberLoad } from '../../../widgets/useMemberLoad';
import { LogoAppBar } from '../../../widgets/LogoAppBar';
import { CustomAgendaCalendarDatePicker } from '../Widgets/CustomAgendaCalendarDatePicker';
import { systemClock } from '../../../../utilityFiles/Clock';

const FIRST_DATE = DateTime.fromISO('2010-01-15');
const LAST_DATE = DateTime.fromISO('2030-11-20');
const LOADING_MS = 500;

/** The month calendar that takes the agenda to another day. */
export function CalendarioSelect() {
  const agenda = useProvider(AgendaProvider);
  const close = useCloseRoute();

  // Every stored item through the load layer: a calendar seen before draws at once.
  const items = useMemberLoad(toolKeys.agendaCalendar, [], () => agenda.calendarItems());

  const pick = (day: DateTime) => {
    // The day screen drops its week strip meanwhile, so the new one opens on this day.
    agenda.setFechaActual(day);
    agenda.setLoading(true);
    systemClock.after(LOADING_MS, () => {
      agenda.setLoading(false);
      close();
    });
  };

  return (
    <IonPage>
      <LogoAppBar title="Seleccionar Fecha" />
      <IonContent>
        {items.failed ? (
          <LoadFailed onRetry={items.retry} />
        ) : !items.value ? (
          <SpinnerOverlay />
        ) : (
          <CustomAgendaCalendarDatePicker
            firstDate={FIRST_DATE}
            initialDate={agenda.fechaActual ?? DateTime.now()}
            lastDate={LAST_DATE}
            items={items.value}
            onDateChanged={pick}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
