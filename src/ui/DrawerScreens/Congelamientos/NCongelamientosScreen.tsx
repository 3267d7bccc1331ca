import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useEffect } from 'react';
import { lookupProvider, useProvider } from '../../../kit/providers/useProvider';
import { rootNavigator } from '../../../navigationService';
import { Responsive } from '../../../utilityFiles/Responsive';
import { MonthCalendar, type MonthCalendarLook } from '../../widgets/calendar/MonthCalendar';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { FloatingAddButton } from '../../widgets/FloatingAddButton';
import { LoadFailed } from '../../widgets/LoadFailed';
import { openLoadingDialog } from '../../widgets/LoadingDialog';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { SnackBars } from '../../widgets/SnackBars';
import { WidgetDialogInfo } from '../../widgets/WidgetDialogInfo';
import { AddCongelamientoScreen } from './AddCongelamientoScreen';
import { CongelamientoProvider } from './CongelamientoProvider';
import { daysLabel, periodText } from './freezeTexts';
import { FreezeRow } from './FreezeRow';
import './congelamientos.css';

const look: MonthCalendarLook = {
  selectedFill: '#ff9800',
  selectedText: '#000000',
  todayText: '#b35c00',
  dayText: '#000000',
  markerColor: '#ff9800',
  titleStyle: { fontSize: 20, fontWeight: 700, color: '#424242', margin: 0 },
  outsideDays: 'grey',
  firstWeekday: 7,
};

function eliminar(index: number) {
  const route = WidgetDialogInfo.showblackDialogInfoWithCallBack(
    'Eliminar Congelamiento',
    '¿ Desea eliminar este congelamiento ?',
    () => {
      const run = async () => {
        const loading = openLoadingDialog();
        const answer = await lookupProvider(CongelamientoProvider).deleteCongelamiento(index);
        loading.close();
        rootNavigator().remove(route);
        if (answer.identificador !== 'success') {
          SnackBars.showConnectionRedErrorMessage('No se pudo eliminar el congelamiento :(');
        }
      };
      void run();
    },
  );
}

async function agregar(provider: CongelamientoProvider) {
  provider.setInvalidTimeVisibility(false);
  const code = await rootNavigator().showDialog<string>(() => <AddCongelamientoScreen />, {
    label: 'Agregar nuevo congelamiento',
  });
  if (code === undefined || code === 'success') return;
  // An answer without a result code is no answer at all: the connection failed.
  if (code === '') SnackBars.showConnectionErrorToast();
  else SnackBars.showConnectionRedErrorMessage('No se puedo agregar el congelamiento');
}

function FreezeList({ provider, screen }: { provider: CongelamientoProvider; screen: Responsive }) {
  if (provider.loadingCongelamientos) return <div style={{ height: screen.wp(20) }} />;
  if (provider.congelamientos.length === 0) {
    return (
      <p className="freeze-empty" style={{ minHeight: screen.wp(30) }}>
        No cuenta con congelamientos registrados aún 🙂
      </p>
    );
  }
  const now = DateTime.now();
  return (
    <ul className="freeze-list">
      {provider.congelamientos.map((congelamiento, index) => {
        const first = DateTime.fromISO(congelamiento.fechaInicio ?? '');
        const last = DateTime.fromISO(congelamiento.fechaFin ?? '');
        const period = periodText(first, last);
        return (
          <li key={congelamiento.congelamientoID ?? index}>
            <FreezeRow
              dias={congelamiento.dias}
              label={daysLabel(congelamiento.dias)}
              period={period}
              periodSize={16}
              action={
                now < first && (
                  <button
                    type="button"
                    className="freeze-delete"
                    aria-label={`Eliminar congelamiento ${period}`}
                    onClick={() => eliminar(index)}
                  >
                    <IonIcon icon={trash} aria-hidden="true" />
                  </button>
                )
              }
            />
          </li>
        );
      })}
    </ul>
  );
}

/** The remaining freeze days, the frozen days on a calendar and the registered freezes. */
export function NCongelamientosScreen() {
  const provider = useProvider(CongelamientoProvider);
  const screen = new Responsive();

  useEffect(() => {
    const frame = requestAnimationFrame(() => void provider.obtainData());
    return () => cancelAnimationFrame(frame);
  }, [provider]);

  const membresia = provider.membresia;
  const remaining = membresia?.diasCongelamiento ?? 0;
  return (
    <IonPage>
      <LogoAppBar title="Congelamientos" titleSize={15} height={80} />
      <IonContent>
        {provider.loadingData ? (
          <div className="freeze-centre">
            <CircularProgressFyrnel />
          </div>
        ) : provider.loadFailed || !membresia ? (
          <LoadFailed onRetry={() => void provider.obtainData()} />
        ) : (
          <>
            {remaining !== 0 && (
              <MonthCalendar
                initialDay={DateTime.now()}
                events={provider.events}
                look={look}
                locale="es-ES"
                maxMarkers={1}
                markerDescriptionId="freeze-marker"
                formats
              />
            )}
            <span id="freeze-marker" hidden>
              Congelado
            </span>
            <p className="freeze-remaining">{`Aún tienes ${remaining} días de congelamiento`}</p>
            <FreezeList provider={provider} screen={screen} />
            <FloatingAddButton
              label="Agregar congelamiento"
              onPress={() => void agregar(provider)}
            />
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
