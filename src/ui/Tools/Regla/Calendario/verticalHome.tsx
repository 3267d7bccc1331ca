import { IonContent, IonPage } from '@ionic/react';
import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { useProvider } from '../../../../kit/providers/useProvider';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { Styles } from '../../../widgets/Styles';
import { ReglaProvider } from '../../../widgets/regla/p_regla';
import { WeekdayHeader } from '../RecopilationData/RecopilationControls';
import { ReglaAppBar } from '../widgets/ReglaAppBar';
import { ORANGE_ACCENT } from '../widgets/ReglaColors';
import { VerticalCalendar, type VerticalCalendarState } from './Mes/vertical_calendar';
import { ToggleSwitch } from './switch';
import { ScrollingYearsCalendar } from './Year/scrolling_years_calendar';
import { systemClock } from '../../../../utilityFiles/Clock';
import './calendario.css';

const LOADING_MS = 4000;
const TO_MONTH_MS = 1000;
const CLOSE_MS = 500;
const monthNames = [
  'Ene',
  'Feb',
  'Mar',
  'Abr',
  'May',
  'Jun',
  'Jul',
  'Ago',
  'Sep',
  'Oct',
  'Nov',
  'Dic',
];

function CloseButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="toolbar-icon-button" aria-label="Cerrar" onClick={onTap}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="#ffffff"
          d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        />
      </svg>
    </button>
  );
}

/** The computed cycles over a month list or a year list; a tapped day becomes the home's day. */
export function CalendarioScreen() {
  const provider = useProvider(ReglaProvider);
  const close = useCloseRoute();
  const [vista, setVista] = useState(0);
  const [cargando, setCargando] = useState(true);
  const [mesSeleccionado, setMesSeleccionado] = useState<DateTime>(() => DateTime.now());
  const mesCalendarioKey = useRef<VerticalCalendarState>(null);
  const mounted = useRef(true);
  const closing = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const cancel = systemClock.after(LOADING_MS, () => {
      if (mounted.current) setCargando(false);
    });
    return () => {
      mounted.current = false;
      cancel();
    };
  }, []);

  // A second tap before the screen closes changes the day again but closes nothing more.
  const onDayPressed = async (day: DateTime) => {
    await provider.setFechaActual(day);
    if (closing.current) return;
    closing.current = true;
    provider.setLoading(true);
    systemClock.after(CLOSE_MS, () => {
      provider.setLoading(false);
      if (mounted.current) close();
    });
  };

  const onMonthTap = (year: number, month: number) => {
    const first = DateTime.local(year, month, 1);
    setMesSeleccionado(first);
    const calendar = mesCalendarioKey.current;
    if (calendar) {
      calendar.targetDate = first;
      void calendar.initScroll();
    }
    systemClock.after(TO_MONTH_MS, () => {
      if (mounted.current) setVista(0);
    });
  };

  const thisYear = DateTime.now().year;
  const firstDate = DateTime.local(thisYear, 1, 1);
  const lastDate = DateTime.local(thisYear + 1, 12, 31);
  const layer = (visible: boolean) => ({
    className: 'calendario-layer',
    style: { opacity: visible ? 1 : 0 },
    inert: !visible,
    'aria-hidden': !visible,
  });
  return (
    <IonPage>
      <ReglaAppBar
        leading={<CloseButton onTap={() => close()} />}
        title={undefined}
        center={
          <ToggleSwitch
            label="Vista"
            labels={['Mes', 'Año']}
            initialLabelIndex={vista}
            onToggle={setVista}
            activeBgColor={0xffff9800}
            activeFgColor={0xff000000}
            inactiveBgColor={0xccffe0b2}
            inactiveFgColor={0xff000000}
            cornerRadius={50}
            fontSize={15}
            minHeight={30}
            minWidth={screenSize().width * 0.15}
          />
        }
        bottom={
          vista === 0 ? (
            <div className="calendario-weekdays">
              <WeekdayHeader />
            </div>
          ) : undefined
        }
      />
      <IonContent scrollY={false}>
        <div className="calendario-body">
          <div {...layer(cargando)}>
            <div className="regla-center">{Styles.circularProgressFyrnel()}</div>
          </div>
          <div {...layer(!cargando && vista === 0)}>
            <VerticalCalendar
              ref={mesCalendarioKey}
              minDate={firstDate}
              maxDate={lastDate}
              selectedDate={provider.fechaActual}
              toPredict
              onDayPressed={(day) => void onDayPressed(day)}
            />
          </div>
          <div {...layer(!cargando && vista === 1)}>
            <ScrollingYearsCalendar
              firstDate={firstDate}
              lastDate={lastDate}
              initialDate={mesSeleccionado}
              currentDateColor={ORANGE_ACCENT}
              highlightedDateColor={0xffff5722}
              monthNames={monthNames}
              monthTitleStyle={Styles.customWeightColorText(16, 700, ORANGE_ACCENT)}
              onMonthTap={onMonthTap}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
