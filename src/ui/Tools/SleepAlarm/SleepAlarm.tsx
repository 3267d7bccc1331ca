/*
 * Holds the sleep page's state and joins two loads: the alarm settings on the device and the
 * member's rest log. The form shown is the stored settings with the member's unsaved edits laid
 * over them, and the dial, the pickers and the chips write only to those edits. Saving and logging
 * a night are handed to saveSleepAlarm and showRestDialog with the values on show. A reload,
 * whatever starts it, drops the edits and asks both loads again. The tour starts from an effect
 * once the content can be drawn.
 */
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { DateTime } from 'luxon';
import { useEffect, useMemo, useRef, useState } from 'react';
import { toolKeys } from '../../../DomainAPI/queries/keysTools';
import { memberID } from '../../../DomainAPI/queries/memberID';
import { UserService } from '../../../DomainAPI/UserService';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { TimeOfDay } from '../../../models/TimeOfDay';
import { systemClock } from '../../../utilityFiles/Clock';
import { Responsive } from '../../../utilityFiles/Responsive';
import { NotificationManager } from '../../../platform/notifications/NotificationManager';
import { ReglaAppBar } from '../Regla/widgets/ReglaAppBar';
import { showDialogTimePicker } from '../../widgets/timePicker/DialogTimePicker';
import { LoadFailed } from '../../widgets/LoadFailed';
import { Styles } from '../../widgets/Styles';
import { useMemberLoad } from '../../widgets/useMemberLoad';
import { showRestDialog } from './RestDialog';
import { saveSleepAlarm } from './saveSleepAlarm';
import { SleepDial } from './SleepDial';
import {
  askSleepLog,
  lastDayOf,
  loadSleepSettings,
  sleepTourDue,
  sleepWeek,
  type SleepSettings,
} from './sleepData';
import { differenceTime, weekSlots, type SleepTime } from './sleepHours';
import { SleepStatistics } from './SleepStatistics';
import { SleepTimesRow } from './SleepTimesRow';
import { runSleepTour } from './sleepTour';
import { WeekdayChips } from './WeekdayChips';
import './sleepAlarm.css';

const TOUR_DELAY_MS = 500;

/**
 * Lets the rest log's load tell an answer that arrived but does not report success from a usable
 * one.
 */
const refused = (answer: ServiceResponse) => answer.identificador !== 'success';
/**
 * Fills the form while no settings have come; the page shows its spinner or the failure then, not
 * this midnight.
 */
const NO_TIME: SleepTime = { hour: 0, minute: 0, pm: false };

/** What the member changes on the page before saving. */
type SleepForm = Pick<SleepSettings, 'dias' | 'bedtime' | 'wakeUp'>;

/** "Control de sueño": bedtime and wake-up on a 12-hour dial, the alarm's weekdays, the rest log. */
export function SleepAlarm() {
  const [service] = useState(() => new UserService());
  // The initialiser form creates and initialises the manager with the first render instead of
  // repeating it on every one.
  const [notifications] = useState(() => {
    const manager = new NotificationManager();
    manager.initNotifications();
    return manager;
  });
  const [mode, setMode] = useState(0);
  /** The member's changes since the stored settings came; a reload drops them. */
  const [edits, setEdits] = useState<Partial<SleepForm>>({});
  // Carries the answer given in the rest dialog over to its next opening. A ref is enough, since
  // nothing on the page draws it.
  const respuesta = useRef(1);
  const mounted = useRef(true);
  // A ref, so the effect below can run again with every edit without asking a second time whether
  // the tour is due.
  const tourChecked = useRef(false);
  const content = useRef<HTMLIonContentElement>(null);
  const chipsRef = useRef<HTMLDivElement>(null);
  const timesRef = useRef<HTMLDivElement>(null);
  const dialRef = useRef<HTMLDivElement>(null);
  const graphRef = useRef<HTMLDivElement>(null);

  // The alarm on the device and the rest log both go through the load layer: a page seen
  // before draws them at once. A failed rest log leaves the days empty and no months.
  const settings = useMemberLoad(toolKeys.sleepSettings, [], () => loadSleepSettings());
  const week = sleepWeek(DateTime.now());
  const log = useMemberLoad(
    toolKeys.sleepLog,
    [week.fechaInicio, week.fechaFin, week.mes],
    (usuarioID) => askSleepLog(service, usuarioID, week),
    refused,
  );
  // The slots depend on this value and not on week, which is worked out anew in each render.
  const lastDay = week.fechaFin;
  const slots = useMemo(
    () => weekSlots(lastDayOf(lastDay), log.value?.registrosSueno ?? []),
    [lastDay, log.value],
  );
  const meses = log.value?.registrosMeses ?? [];
  const stored = settings.value;
  // Each field falls back on its own: after a change to the bedtime alone, the wake-up and the
  // days still come from the stored settings.
  const form: SleepForm = {
    dias: edits.dias ?? stored?.dias ?? [],
    bedtime: edits.bedtime ?? stored?.bedtime ?? NO_TIME,
    wakeUp: edits.wakeUp ?? stored?.wakeUp ?? NO_TIME,
  };
  const { dias, bedtime, wakeUp } = form;
  const horas = stored?.horas ?? [];
  // A failed rest log has also stopped loading, so the form is drawn and only the statistics show
  // the failure. Failed settings leave nothing stored and keep this false.
  const shown = stored !== undefined && !log.loading;

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs; without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The tour, offered once, waits for the first drawing with the week's bars.
  useEffect(() => {
    // Marked as checked before the answer comes, so an edit made in the meantime cannot start a
    // second check.
    if (!shown || tourChecked.current) return;
    tourChecked.current = true;
    void sleepTourDue().then((due) => {
      if (!due) return;
      systemClock.after(TOUR_DELAY_MS, () => {
        // The member may leave during the half second, and the anchors would then point at a page
        // that is gone.
        if (!mounted.current) return;
        // The days, times and slots handed over are those of the render that first passed the
        // check above.
        void runSleepTour({
          anchors: {
            chips: chipsRef.current,
            times: timesRef.current,
            dial: dialRef.current,
            // Read when the tour asks for it, unlike the other anchors: this element exists only
            // while the weekly graph is drawn.
            graph: () => graphRef.current,
          },
          dias,
          bedtime,
          wakeUp,
          slots,
          scrollTo: async (top) => {
            await content.current?.scrollToPoint(0, top, 200);
          },
        });
      });
    });
  }, [shown, dias, bedtime, wakeUp, slots]);

  // Works on the latest edits, so several calls in one event add up. The value on show is used
  // only when the key has not been edited yet.
  const edit = <K extends keyof SleepForm>(key: K, change: (value: SleepForm[K]) => SleepForm[K]) =>
    setEdits((current) => ({ ...current, [key]: change(current[key] ?? form[key]) }));

  /** Reads both again: pull-to-refresh, a retry and a logged night. */
  const getData = () => {
    // Must go along with the reload, or the old edits would keep covering the settings just read.
    // Unsaved changes are therefore lost after a logged night too.
    setEdits({});
    settings.retry();
    log.retry();
  };

  const pickTime = async (key: 'bedtime' | 'wakeUp') => {
    // The picker opens at the present time, not at the time being changed. Closing it without a
    // choice leaves the form as it was.
    const picked = await showDialogTimePicker(TimeOfDay.fromDateTime(DateTime.now()), true, false);
    if (picked)
      edit(key, () => ({ hour: picked.hour, minute: picked.minute, pm: picked.hour >= 12 }));
  };

  // The day is copied with its prototype, so it stays an instance of its model while the stored
  // object is left untouched. Any value other than 1 becomes 1.
  const toggleDia = (index: number) =>
    edit('dias', (current) =>
      current.map((dia, i) =>
        i === index
          ? Object.assign(Object.create(Object.getPrototypeOf(dia)), dia, {
              activado: dia.activado === 1 ? 0 : 1,
            })
          : dia,
      ),
    );

  const guardar = () => {
    // The first hours row is the one the alarm is saved under; without it the tap does nothing.
    const hora = horas[0];
    if (!hora) return;
    void saveSleepAlarm({ dias, hora, bedtime, wakeUp }, service, notifications);
  };

  const registrarDescanso = async () => {
    const usuarioID = await memberID();
    // The length comes from the times on show, whether or not they have been saved.
    const [hours, minutes] = differenceTime(bedtime, wakeUp);
    showRestDialog({
      hours,
      minutes,
      respuesta: respuesta.current,
      onRespuesta: (value) => (respuesta.current = value),
      usuarioID,
      service,
      onLogged: getData,
    });
  };

  const responsive = new Responsive();
  return (
    <IonPage className="sleep-alarm">
      <ReglaAppBar title="Control de sueño" />
      <IonContent ref={content} className="sleep-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            getData();
            // The refresher closes at once and does not wait for the two loads to end.
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {settings.failed ? (
          <LoadFailed onRetry={getData} />
        ) : !shown ? (
          <div className="regla-center">{Styles.circularProgressFyrnel()}</div>
        ) : (
          <>
            <h2 className="sleep-heading" style={Styles.customThinWhiteText(20)}>
              Días Activados
            </h2>
            <div ref={chipsRef}>
              <WeekdayChips dias={dias} onToggle={toggleDia} />
            </div>
            <div ref={timesRef}>
              <SleepTimesRow
                bedtime={bedtime}
                wakeUp={wakeUp}
                onBedtime={() => void pickTime('bedtime')}
                onWakeUp={() => void pickTime('wakeUp')}
              />
            </div>
            <div ref={dialRef} className="sleep-dial-area">
              <SleepDial
                side={responsive.wp(70)}
                margin={responsive.wp(15)}
                bedtime={bedtime}
                wakeUp={wakeUp}
                onChange={(init, end) => {
                  // Only the hour is replaced: with a stored 23:30 and pm set, a reported 10 gives
                  // hour 10, minute 30 and pm still true. Both edits survive because each builds
                  // on the one before.
                  edit('bedtime', (time) => ({ ...time, hour: init }));
                  edit('wakeUp', (time) => ({ ...time, hour: end }));
                }}
              />
            </div>
            <SleepStatistics
              mode={mode}
              onMode={setMode}
              slots={slots}
              meses={meses}
              graphRef={graphRef}
              failed={log.failed}
              onRetry={getData}
            />
            <div className="sleep-actions">
              <button type="button" className="sleep-action" onClick={guardar}>
                Guardar Alarma
              </button>
              <button
                type="button"
                className="sleep-action"
                onClick={() => void registrarDescanso()}
              >
                Registrar Descanso
              </button>
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
