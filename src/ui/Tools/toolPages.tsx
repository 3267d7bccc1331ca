// How the tools menu opens the tool screens, each in its own chunk.
import { lazyScreen, preloadWhenIdle } from '../../kit/lazyScreen';
import { rootNavigator } from '../../navigationService';

type Regla = typeof import('./Regla/reglaScreens');
const regla = () => import('./Regla/reglaScreens');
const sleepAlarm = () => import('./SleepAlarm/SleepAlarm');

const SleepAlarm = lazyScreen(sleepAlarm, 'SleepAlarm');
const MedicinaRecordatorio = lazyScreen(
  () => import('./Mecidina/MedicinaRecordatorio'),
  'MedicinaRecordatorio',
);
const ReglaHomeScreen = lazyScreen<object, Regla>(regla, 'ReglaHomeScreen');
const DataRecopilationScreen = lazyScreen<{ isEdit: boolean }, Regla>(
  regla,
  'DataRecopilationScreen',
);

const agenda = { preload: () => import('./Agenda/Screens/AgendaScreen').then(() => undefined) };

/**
 * The chunks of the tool screens, fetched while the menu shows so that a tap never waits: one
 * after another once the page is idle, not in the tap that opens the menu, which asking for a
 * chunk's files would make longer.
 */
export function preloadToolPages(): void {
  preloadWhenIdle([SleepAlarm, MedicinaRecordatorio, agenda]);
}

export const toolPages = {
  sleepAlarm: () => rootNavigator().push(() => <SleepAlarm />),
  medicinaRecordatorio: () => rootNavigator().push(() => <MedicinaRecordatorio />),
  agenda: () => rootNavigator().pushNamed('/Agenda'),
  reglaHome: () => rootNavigator().push(() => <ReglaHomeScreen />),
  dataRecopilation: () => rootNavigator().push(() => <DataRecopilationScreen isEdit={false} />),
};
