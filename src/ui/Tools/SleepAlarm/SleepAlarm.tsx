import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useRef, useState } from 'react';
import { UserService } from '../../../DomainAPI/UserService';
import type { AlarmaDia, AlarmaHora } from '../../../models/AlarmaDia';
import type { AlarmaSuenoMes, AlarmaSuenoRegistro } from '../../../models/AlarmaSuenoRegistro';
import { TimeOfDay } from '../../../models/TimeOfDay';
import { ports } from '../../../platform/ports';
import { systemClock } from '../../../utilityFiles/Clock';
import { Responsive } from '../../../utilityFiles/Responsive';
import { NotificationManager } from '../../TabScreens/PlanComidasScreen/Notificaciones/NotificationManager';
import { ReglaAppBar } from '../Regla/widgets/ReglaAppBar';
import { showDialogTimePicker } from '../../widgets/timePicker/DialogTimePicker';
import { Styles } from '../../widgets/Styles';
import { showRestDialog } from './RestDialog';
import { saveSleepAlarm } from './saveSleepAlarm';
import { SleepDial } from './SleepDial';
import { loadSleepData, type SleepData } from './sleepData';
import { differenceTime, type SleepTime } from './sleepHours';
import { SleepStatistics } from './SleepStatistics';
import { SleepTimesRow } from './SleepTimesRow';
import { runSleepTour } from './sleepTour';
import { WeekdayChips } from './WeekdayChips';
import './sleepAlarm.css';

const TOUR_DELAY_MS = 500;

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
  const [slots, setSlots] = useState<AlarmaSuenoRegistro[]>([]);
  const [meses, setMeses] = useState<AlarmaSuenoMes[]>([]);
  const [statisticsFailed, setStatisticsFailed] = useState(false);
  const [mode, setMode] = useState(0);
  const respuesta = useRef(1);
  const mounted = useRef(true);
  const content = useRef<HTMLIonContentElement>(null);
  const chipsRef = useRef<HTMLDivElement>(null);
  const timesRef = useRef<HTMLDivElement>(null);
  const dialRef = useRef<HTMLDivElement>(null);
  const graphRef = useRef<HTMLDivElement>(null);

  const show = useCallback((data: SleepData) => {
    if (!mounted.current) return;
    setDias(data.dias);
    setHoras(data.horas);
    setBedtime(data.bedtime);
    setWakeUp(data.wakeUp);
    setSlots(data.slots);
    setMeses(data.meses);
    setStatisticsFailed(data.statisticsFailed);
    setLoading(false);
    if (data.tourSeen) return;
    systemClock.after(TOUR_DELAY_MS, () => {
      if (!mounted.current) return;
      void runSleepTour({
        anchors: {
          chips: chipsRef.current,
          times: timesRef.current,
          dial: dialRef.current,
          graph: () => graphRef.current,
        },
        dias: data.dias,
        bedtime: data.bedtime,
        wakeUp: data.wakeUp,
        slots: data.slots,
        scrollTo: async (top) => {
          await content.current?.scrollToPoint(0, top, 200);
        },
      });
    });
  }, []);

  // The seeded tables are missing: the page shows its starting values.
  const failed = useCallback((error: unknown) => {
    console.warn(error);
    if (mounted.current) setLoading(false);
  }, []);

  /** Loads again behind the spinner: pull-to-refresh and a logged night. */
  const getData = () => {
    setLoading(true);
    loadSleepData(service).then(show, failed);
  };

  useEffect(() => {
    mounted.current = true;
    loadSleepData(service).then(show, failed);
    return () => {
      mounted.current = false;
    };
  }, [service, show, failed]);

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
        {loading ? (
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
