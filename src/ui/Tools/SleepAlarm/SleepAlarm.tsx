import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { toolKeys } from '../../../DomainAPI/queries/keysTools';
import { UserService } from '../../../DomainAPI/UserService';
import type { AlarmaDia, AlarmaHora } from '../../../models/AlarmaDia';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { TimeOfDay } from '../../../models/TimeOfDay';
import { ports } from '../../../platform/ports';
import { systemClock } from '../../../utilityFiles/Clock';
import { Responsive } from '../../../utilityFiles/Responsive';
import { NotificationManager } from '../../../platform/notifications/NotificationManager';
import { ReglaAppBar } from '../Regla/widgets/ReglaAppBar';
import { showDialogTimePicker } from '../../widgets/timePicker/DialogTimePicker';
import { Styles } from '../../widgets/Styles';
import { useMemberLoad } from '../../widgets/useMemberLoad';
import { showRestDialog } from './RestDialog';
import { saveSleepAlarm } from './saveSleepAlarm';
import { SleepDial } from './SleepDial';
import {
  askSleepLog,
  lastDayOf,
  loadSleepSettings,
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

const refused = (answer: ServiceResponse) => answer.identificador !== 'success';

/** "Control de sueño": bedtime and wake-up on a 12-hour dial, the alarm's weekdays, the rest log. */
export function SleepAlarm() {
  const [service] = useState(() => new UserService());
  const [notifications] = useState(() => {
    const manager = new NotificationManager();
    manager.initNotifications();
    return manager;
  });
  const [loading, setLoading] = useState(true);
  const [bedtime, setBedtime] = useState<SleepTime>({ hour: 0, minute: 0, pm: false });
  const [wakeUp, setWakeUp] = useState<SleepTime>({ hour: 7, minute: 0, pm: false });
  const [dias, setDias] = useState<AlarmaDia[]>([]);
  const [horas, setHoras] = useState<AlarmaHora[]>([]);
  const [mode, setMode] = useState(0);
  /** The tour waits for the first load's statistics: it shows the week's bars. */
  const tourDue = useRef<SleepSettings>(undefined);
  const respuesta = useRef(1);
  const mounted = useRef(true);
  const content = useRef<HTMLIonContentElement>(null);
  const chipsRef = useRef<HTMLDivElement>(null);
  const timesRef = useRef<HTMLDivElement>(null);
  const dialRef = useRef<HTMLDivElement>(null);
  const graphRef = useRef<HTMLDivElement>(null);

  // The rest log goes through the load layer, asked as the device is read: a page seen before
  // draws its kept statistics at once. A failed call leaves the days empty and no months.
  const week = sleepWeek(DateTime.now());
  const log = useMemberLoad(
    toolKeys.sleepLog,
    [week.fechaInicio, week.fechaFin, week.mes],
    (usuarioID) => askSleepLog(service, usuarioID, week),
    refused,
  );
  const lastDay = week.fechaFin;
  const slots = useMemo(
    () => weekSlots(lastDayOf(lastDay), log.value?.registrosSueno ?? []),
    [lastDay, log.value],
  );
  const meses = log.value?.registrosMeses ?? [];
  const statisticsFailed = log.failed;
  const statisticsShown = !log.loading;

  const show = useCallback((data: SleepSettings) => {
    if (!mounted.current) return;
    setDias(data.dias);
    setHoras(data.horas);
    setBedtime(data.bedtime);
    setWakeUp(data.wakeUp);
    setLoading(false);
    if (!data.tourSeen) tourDue.current = data;
  }, []);

  useEffect(() => {
    const due = tourDue.current;
    if (!due || loading || !statisticsShown) return;
    tourDue.current = undefined;
    systemClock.after(TOUR_DELAY_MS, () => {
      if (!mounted.current) return;
      void runSleepTour({
        anchors: {
          chips: chipsRef.current,
          times: timesRef.current,
          dial: dialRef.current,
          graph: () => graphRef.current,
        },
        dias: due.dias,
        bedtime: due.bedtime,
        wakeUp: due.wakeUp,
        slots,
        scrollTo: async (top) => {
          await content.current?.scrollToPoint(0, top, 200);
        },
      });
    });
  }, [loading, statisticsShown, slots]);

  // The seeded tables are missing: the page shows its starting values.
  const failed = useCallback((error: unknown) => {
    console.warn(error);
    if (mounted.current) setLoading(false);
  }, []);

  /** Loads again behind the spinner: pull-to-refresh, a retry and a logged night. */
  const getData = () => {
    setLoading(true);
    log.retry();
    loadSleepSettings().then(show, failed);
  };

  useEffect(() => {
    mounted.current = true;
    loadSleepSettings().then(show, failed);
    return () => {
      mounted.current = false;
    };
  }, [show, failed]);

  const pickTime = async (set: (time: SleepTime) => void) => {
    const picked = await showDialogTimePicker(TimeOfDay.fromDateTime(DateTime.now()), true, false);
    if (picked) set({ hour: picked.hour, minute: picked.minute, pm: picked.hour >= 12 });
  };

  const toggleDia = (index: number) =>
    setDias((current) =>
      current.map((dia, i) =>
        i === index
          ? Object.assign(Object.create(Object.getPrototypeOf(dia)), dia, {
              activado: dia.activado === 1 ? 0 : 1,
            })
          : dia,
      ),
    );

  const guardar = () => {
    const hora = horas[0];
    if (!hora) return;
    void saveSleepAlarm({ dias, hora, bedtime, wakeUp }, service, notifications);
  };

  const registrarDescanso = async () => {
    const usuarioID = (await ports().preferences.getInt('UsuarioID')) ?? 0;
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
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {loading || !statisticsShown ? (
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
                onBedtime={() => void pickTime(setBedtime)}
                onWakeUp={() => void pickTime(setWakeUp)}
              />
            </div>
            <div ref={dialRef} className="sleep-dial-area">
              <SleepDial
                side={responsive.wp(70)}
                margin={responsive.wp(15)}
                bedtime={bedtime}
                wakeUp={wakeUp}
                onChange={(init, end) => {
                  setBedtime((time) => ({ ...time, hour: init }));
                  setWakeUp((time) => ({ ...time, hour: end }));
                }}
              />
            </div>
            <SleepStatistics
              mode={mode}
              onMode={setMode}
              slots={slots}
              meses={meses}
              graphRef={graphRef}
              failed={statisticsFailed}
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
