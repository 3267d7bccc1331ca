import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { bulb, calendar, calendarClear, create, pulse } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { useBackHandler, useCloseRoute, useNavigator } from '../../../../kit/navigator/routeScope';
import { useProvider } from '../../../../kit/providers/useProvider';
import { SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import { CalendarioScreen } from '../Calendario/verticalHome';
import {
  type CalendarStripState,
  HorizontalCalendarV2,
} from '../Calendario/CalendarioHorizontal/s_horizontal_calendar_v2';
import { NewConsejosMainScreen } from '../Consejos/NewConsejosMainScreen';
import { ReglaProvider } from '../../../widgets/regla/p_regla';
import { DataRecopilationScreen } from '../RecopilationData/s_dataRecopilation';
import { SintomasScreen } from '../Sintomas/SintomasScreen';
import { ReglaAppBar } from '../widgets/ReglaAppBar';
import { ORANGE_ACCENT, ReglaColors } from '../widgets/ReglaColors';
import { AnalysisOverlay } from './AnalysisOverlay';
import { ButtonWithIcon } from './ButtonWithIcon';
import { dialToStrip } from './dialToStrip';
import { HomeDial } from './HomeDial';
import './reglaHome.css';

/** The cycle tracker's home: the selected day on a week strip and on the day dial. */
export function ReglaHomeScreen() {
  const provider = useProvider(ReglaProvider);
  const navigator = useNavigator();
  const close = useCloseRoute();
  const [createdAt] = useState(() => DateTime.now());
  const strip = useRef<CalendarStripState>(null);

  // The home always opens on today, with the strip shown.
  useEffect(() => {
    void provider.setFechaActual(createdAt).then(() => provider.setShowingCalendar1(true));
  }, [provider, createdAt]);

  useBackHandler(() => {
    void provider.setFechaActual(DateTime.now());
    return false;
  });

  const leave = async () => {
    await provider.setFechaActual(DateTime.now());
    close();
  };

  const openSintomas = () => {
    if (provider.fechaActual.startOf('day') > DateTime.now().startOf('day')) {
      SnackBars.showConnectionRedErrorMessage('No puedes agregar sintomas futuros');
      return;
    }
    void navigator.push(() => <SintomasScreen />);
  };

  const onDialMove = (_init: number, end: number) => {
    if (!provider.showingCalendar1) return;
    const ciclo = provider.searchSpace(provider.fechaActual);
    const day = dialToStrip(end, ciclo, provider.fechaActual, strip.current);
    if (day) void provider.setFechaActual(day);
  };

  const thisYear = DateTime.now().year;
  const ciclo = provider.searchSpace(provider.fechaActual);
  return (
    <IonPage>
      <ReglaAppBar
        title={'Calendario\nMenstrual'}
        leading={
          <button
            type="button"
            className="toolbar-icon-button"
            aria-label="Atrás"
            onClick={() => void leave()}
          >
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill="#ffffff"
                d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
              />
            </svg>
          </button>
        }
        actions={
          <>
            <span style={Styles.customWhiteText(12)}>{provider.getMonthName()}</span>
            <button
              type="button"
              className="toolbar-icon-button"
              aria-label="Calendario"
              onClick={() => void navigator.push(() => <CalendarioScreen />)}
            >
              <IonIcon icon={calendarClear} aria-hidden="true" style={{ color: '#ffffff' }} />
            </button>
          </>
        }
      />
      <IonContent>
        {provider.isLoading ? (
          <div className="regla-home-loading">{Styles.circularProgressFyrnel()}</div>
        ) : (
          <div className="regla-home">
            {provider.showingCalendar1 ? (
              <HorizontalCalendarV2
                ref={strip}
                startDate={DateTime.local(thisYear, 1, 1)}
                endDate={DateTime.local(thisYear + 1, 12, 31)}
                selectedDate={provider.fechaActual}
                containerDecoration="transparent"
                onDateSelected={(day) => void provider.setFechaActual(day)}
              />
            ) : (
              <div style={{ height: 80 }} />
            )}
            <div className="regla-home-dial-area">
              <AnalysisOverlay
                visible={provider.isLoadingCircle}
                done={provider.isShowingCorrect}
              />
              <div
                className="regla-home-dial"
                style={{ opacity: provider.isLoadingCircle ? 0 : 1 }}
                inert={provider.isLoadingCircle}
              >
                <HomeDial ciclo={ciclo} day={provider.fechaActual} onSelectionChange={onDialMove} />
              </div>
            </div>
            <div className="regla-home-buttons">
              <ButtonWithIcon
                onTap={() => provider.backToToday()}
                color={ORANGE_ACCENT}
                icon={calendar}
                label="Hoy"
              />
              <ButtonWithIcon
                onTap={() => void navigator.push(() => <DataRecopilationScreen isEdit />)}
                color={ORANGE_ACCENT}
                icon={create}
                label="Editar"
              />
              <ButtonWithIcon
                onTap={() => void navigator.push(() => <NewConsejosMainScreen />)}
                color={ReglaColors.rosado}
                icon={bulb}
                label="Consejos"
              />
              <ButtonWithIcon
                onTap={openSintomas}
                color={ORANGE_ACCENT}
                icon={pulse}
                label="Sintomas"
              />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
