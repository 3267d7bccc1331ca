import { IonContent, IonPage } from '@ionic/react';
import { DateTime } from 'luxon';
import { useEffect } from 'react';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { AgendaProvider } from '../../../../blocs/shared/p_agenda';
import { useProvider } from '../../../../kit/providers/useProvider';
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

  useEffect(() => {
    void agenda.getActividadesCalendario();
  }, [agenda]);

  const pick = (day: DateTime) => {
    agenda.setFechaActual(day);
    // The day screen drops its week strip while loading, so the new one opens on this day.
    window.setTimeout(() => {
      void agenda.getActividadesByFecha().then(() => {
        agenda.setLoading(true);
        systemClock.after(LOADING_MS, () => {
          agenda.setLoading(false);
          close();
        });
      });
    });
  };

  return (
    <IonPage>
      <LogoAppBar title="Seleccionar Fecha" />
      <IonContent>
        <CustomAgendaCalendarDatePicker
          firstDate={FIRST_DATE}
          initialDate={agenda.fechaActual ?? DateTime.now()}
          lastDate={LAST_DATE}
          onDateChanged={pick}
        />
      </IonContent>
    </IonPage>
  );
}
