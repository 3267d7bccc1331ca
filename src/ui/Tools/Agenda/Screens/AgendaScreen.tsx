import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { useRouteArguments } from '../../../../kit/navigator/routeScope';
import { AgendaProvider } from '../../../../blocs/shared/p_agenda';
import { useProvider } from '../../../../kit/providers/useProvider';
import { rootNavigator } from '../../../../navigationService';
import { FloatingAddButton } from '../../../widgets/FloatingAddButton';
import { LogoAppBar } from '../../../widgets/LogoAppBar';
import { SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import type { Actividad } from '../../../../models/agenda/TimeModel';
import { AgendaRow } from '../Widgets/AgendaRow';
import { HorizontalCalendar } from '../Widgets/HorizontalCalendar';
import { AddNewTaskScreen } from './AddNewTaskScreen';
import { weekDayOf } from './agendaArguments';
import { CalendarioSelect } from './CalendarioSelect';
import { systemClock } from '../../../../utilityFiles/Clock';
import '../../../../kit/navigator/toolbarButton.css';
import './agenda.css';

const LOADING_MS = 500;
const SCROLL_DELAY_MS = 1000;
const HIGHLIGHT_MS = 2000;
const STRIP_FIRST_DAY = DateTime.fromISO('2010-01-01');

/** Whether the day lies before today's calendar day. */
export function isPastDay(day: DateTime | undefined): boolean {
  return day !== undefined && day.startOf('day') < DateTime.now().startOf('day');
}

/** Meal reminders, own activities and weekly items open; training and room rows do not. */
function opensEditor(actividad: Actividad, day: DateTime | undefined): boolean {
  return (
    !isPastDay(day) &&
    actividad.tipo === 1 &&
    actividad.agendaTipo !== 3 &&
    actividad.agendaTipo !== 4
  );
}

async function openEditor(actividad?: Actividad) {
  const result = await rootNavigator().push<string>(() => (
    <AddNewTaskScreen actividad={actividad} fromComida={false} />
  ));
  if (result) SnackBars.showGreenCustomMessageToast(`Se ${result} la actividad`);
}

/** The agenda's day: a week strip over the day's timeline with its free time. */
export function AgendaScreen() {
  const agenda = useProvider(AgendaProvider);
  const args = useRouteArguments();
  const [lastDate] = useState(() => DateTime.now().plus({ days: 1825 }));
  const [highlighted, setHighlighted] = useState<number | undefined>();
  const list = useRef<HTMLUListElement>(null);
  const rows = useRef<Array<HTMLLIElement | null>>([]);
  const timers = useRef<Array<() => void>>([]);

  const later = (ms: number, run: () => void) => {
    timers.current.push(systemClock.after(ms, run));
  };

  const showInProgress = () => {
    const index = agenda.getActivyInProgress();
    const row = rows.current[index];
    if (row && list.current) list.current.scrollTo({ top: row.offsetTop, behavior: 'smooth' });
    setHighlighted(index);
    later(HIGHLIGHT_MS, () => setHighlighted(undefined));
  };

  useEffect(() => {
    const start = weekDayOf(args) ?? DateTime.now();
    agenda.setFechaActual(start);
    later(0, () => {
      agenda.setLoading(true);
      void agenda.getActividadesByFecha().then(() => {
        if (!agenda.isEmpty()) later(SCROLL_DELAY_MS, showInProgress);
      });
      later(LOADING_MS, () => agenda.setLoading(false));
    });
    const pending = timers.current;
    return () => pending.forEach((cancel) => cancel());
    // The day is set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickDay = async (day: DateTime) => {
    agenda.setFechaActual(day);
    await agenda.getActividadesByFecha();
    if (!agenda.isEmpty()) later(SCROLL_DELAY_MS, showInProgress);
  };

  const past = isPastDay(agenda.fechaActual);
  const actions = (
    <>
      <span className="agenda-month">{agenda.getMonthName()}</span>
      <button
        type="button"
        className="toolbar-icon-button"
        aria-label="Seleccionar Fecha"
        onClick={() => void rootNavigator().push(() => <CalendarioSelect />)}
      >
        <IonIcon icon={calendarOutline} aria-hidden="true" style={{ fontSize: 24 }} />
      </button>
    </>
  );

  return (
    <IonPage>
      <LogoAppBar title="Agenda" actions={actions} />
      <IonContent scrollY={false}>
        <div className="agenda-body">
          {agenda.isLoadingDateTime ? (
            <div style={{ height: 40 }} />
          ) : (
            <HorizontalCalendar
              firstDate={STRIP_FIRST_DAY}
              lastDate={lastDate}
              selectedDate={agenda.fechaActual}
              backgroundDecoration="transparent"
              onDatePicked={(day) => void pickDay(day)}
            />
          )}
          {agenda.actividades.length > 0 ? (
            <ul ref={list} className="agenda-list" aria-label="Actividades del día">
              {agenda.actividades.map((actividad, index) => (
                <AgendaRow
                  key={index}
                  ref={(row) => {
                    rows.current[index] = row;
                  }}
                  actividad={actividad}
                  highlighted={highlighted === index}
                  onOpen={
                    opensEditor(actividad, agenda.fechaActual)
                      ? () => void openEditor(actividad)
                      : undefined
                  }
                />
              ))}
            </ul>
          ) : (
            <p className="agenda-empty" style={Styles.blackText()}>
              No tiene activadades para el dia de hoy
            </p>
          )}
        </div>
        <FloatingAddButton
          label="Nueva actividad"
          hidden={past}
          onPress={() => void openEditor()}
        />
      </IonContent>
    </IonPage>
  );
}
