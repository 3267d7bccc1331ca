import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useRouteArguments } from '../../../../kit/navigator/routeScope';
import { AgendaProvider } from '../../../../blocs/shared/p_agenda';
import { useProvider } from '../../../../kit/providers/useProvider';
import { rootNavigator } from '../../../../navigationService';
import { FloatingAddButton } from '../../../widgets/FloatingAddButton';
import { LogoAppBar } from '../../../widgets/LogoAppBar';
import { SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import type { Actividad } from '../../../../models/agenda/TimeModel';
import { existeDentro, proximaActividad } from '../../../../blocs/shared/agendaTimeline';
import { toolKeys } from '../../../../DomainAPI/queries/keysTools';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { WEEK_STRIP_HEIGHT } from '../../../widgets/weekStrip/WeekStrip';
import { useMemberLoad } from '../../../widgets/useMemberLoad';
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

/** Where the timeline scrolls to: the item in progress, else the next one. */
function inProgress(day: DateTime, rows: readonly Actividad[]): number {
  const dentro = existeDentro(day, rows);
  return dentro.existe ? dentro.position : proximaActividad(day, rows);
}

/** The agenda's day: a week strip over the day's timeline with its free time. */
export function AgendaScreen() {
  const agenda = useProvider(AgendaProvider);
  const args = useRouteArguments();
  const [lastDate] = useState(() => DateTime.now().plus({ days: 1825 }));
  // The day it opens on, shown from the first drawing until the agenda holds it.
  const [opening] = useState(() => (weekDayOf(args) ?? DateTime.now()).startOf('day'));
  const opened = useRef(false);
  const [highlighted, setHighlighted] = useState<number | undefined>();
  const list = useRef<HTMLUListElement>(null);
  const rows = useRef<Array<HTMLLIElement | null>>([]);
  const timers = useRef<Array<() => void>>([]);
  const scrolledFor = useRef<string>(undefined);

  // eslint-disable-next-line react-hooks/refs -- set just before the agenda's day, which redraws
  const day = (opened.current ? agenda.fechaActual : undefined)?.startOf('day') ?? opening;
  const fecha = day.toFormat('yyyy-MM-dd');
  // The device's timeline through the load layer: a day read before draws at once.
  const timeline = useMemberLoad(toolKeys.agendaDay, [fecha], () => agenda.timelineOf(day));
  const actividades = timeline.value;

  const later = (ms: number, run: () => void) => {
    timers.current.push(systemClock.after(ms, run));
  };

  // Before the first paint, so that no frame shows a strip that then drops for its remaking.
  useLayoutEffect(() => {
    opened.current = true;
    agenda.setFechaActual(opening);
    // The strip is made anew once the agenda holds the day.
    agenda.setLoading(true);
    later(LOADING_MS, () => agenda.setLoading(false));
    const pending = timers.current;
    return () => pending.forEach((cancel) => cancel());
    // The day is set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once a day's timeline shows, today's scrolls to the item in progress or the next one.
  // eslint-disable-next-line effects/no-load-in-effect -- works the row out of the shown timeline
  useEffect(() => {
    if (!actividades || scrolledFor.current === fecha) return;
    scrolledFor.current = fecha;
    if (fecha !== DateTime.now().toFormat('yyyy-MM-dd') || actividades.length === 0) return;
    later(SCROLL_DELAY_MS, () => {
      const index = inProgress(day, actividades);
      const row = rows.current[index];
      if (row && list.current) list.current.scrollTo({ top: row.offsetTop, behavior: 'smooth' });
      setHighlighted(index);
      later(HIGHLIGHT_MS, () => setHighlighted(undefined));
    });
    // Only a day's first timeline scrolls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actividades, fecha]);

  const pickDay = (picked: DateTime) => agenda.setFechaActual(picked);

  const past = isPastDay(day);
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
          {/* The strip's room is kept while it is made anew, so the list never moves. */}
          <div className="agenda-strip" style={{ height: WEEK_STRIP_HEIGHT }}>
            {/* eslint-disable-next-line react-hooks/refs -- the strip waits for the first remaking */}
            {opened.current && !agenda.isLoadingDateTime && (
              <HorizontalCalendar
                firstDate={STRIP_FIRST_DAY}
                lastDate={lastDate}
                selectedDate={day}
                backgroundDecoration="transparent"
                onDatePicked={pickDay}
              />
            )}
          </div>
          {timeline.failed ? (
            <LoadFailed onRetry={timeline.retry} />
          ) : !actividades ? (
            <div className="agenda-empty">{Styles.circularProgressFyrnel()}</div>
          ) : actividades.length > 0 ? (
            <ul ref={list} className="agenda-list" aria-label="Actividades del día">
              {actividades.map((actividad, index) => (
                <AgendaRow
                  key={index}
                  ref={(row) => {
                    rows.current[index] = row;
                  }}
                  actividad={actividad}
                  highlighted={highlighted === index}
                  onOpen={
                    opensEditor(actividad, day) ? () => void openEditor(actividad) : undefined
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
