import { IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { useNotifier } from '../../../../kit/providers/useProvider';
import type { Rutina } from '../../../../models/Rutina';
import { CircularProgressFyrnel } from '../../../../kit/CircularProgressFyrnel';
import { LogoTitle, PageBar } from '../views/PageBar';
import { ReminderCards, WeekdayChips } from '../wizard/WeekdayPicker';
import { RutinaEntrenamientoRecordatorioState } from './RutinaEntrenamientoRecordatorioState';
import './recordatorio.css';

/** The weekdays and times of the member's training reminders; returns nothing. */
export function RutinaEntrenamientoRecordatorio({ rutina }: { rutina: Rutina | undefined }) {
  const close = useCloseRoute();
  const [state] = useState(() => new RutinaEntrenamientoRecordatorioState(rutina));
  useNotifier(state);
  useEffect(() => {
    const frame = requestAnimationFrame(() => state._loadData());
    return () => cancelAnimationFrame(frame);
  }, [state]);

  return (
    <IonPage className="reminders-page">
      <PageBar onBack={() => close()} className="reminders-bar" titleClassName="reminders-title">
        <LogoTitle>
          <span>Recordatorio de Entrenamiento</span>
        </LogoTitle>
      </PageBar>
      <main className="reminders-body">
        {state.loading ? (
          <div className="rutina-loading">
            <CircularProgressFyrnel />
          </div>
        ) : (
          <form onSubmit={(event) => event.preventDefault()}>
            <p className="reminders-centred">{`Tus dias de entrenamiento son ${state.diasRutina}`}</p>
            <p className="reminders-centred">Selecciona los dias para tu recordatorio</p>
            <p>Dias da semana</p>
            <div className="reminders-chips">
              <WeekdayChips
                isPicked={(day) => state._isWeekDaySelected(day)}
                onTap={(day) => state._weekTapped(day)}
              />
            </div>
            <ReminderCards dias={state._dias} onChange={() => state.setState()} />
            <div className="reminders-save">
              <button type="button" onClick={() => void state.guardar()}>
                Guardar
              </button>
            </div>
          </form>
        )}
      </main>
    </IonPage>
  );
}
