// How the tools menu opens the tool screens, each in its own chunk.
import { lazyScreen } from '../../kit/lazyScreen';
import { rootNavigator } from '../../navigationService';

type Regla = typeof import('./Regla/reglaScreens');
const regla = () => import('./Regla/reglaScreens');
const sleepAlarm = () => import('./SleepAlarm/SleepAlarm');

const SleepAlarm = lazyScreen(sleepAlarm, 'SleepAlarm', { title: 'Control de sueño' });
const MedicinaRecordatorio = lazyScreen(
  () => import('./Mecidina/MedicinaRecordatorio'),
  'MedicinaRecordatorio',
  { title: 'Control de Suplementos y Medicinas' },
);
export const ReglaHomeScreen = lazyScreen<object, Regla>(regla, 'ReglaHomeScreen');
const DataRecopilationScreen = lazyScreen<{ isEdit: boolean }, Regla>(
  regla,
  'DataRecopilationScreen',
);

export const toolPages = {
  sleepAlarm: () => rootNavigator().push(() => <SleepAlarm />),
  medicinaRecordatorio: () => rootNavigator().push(() => <MedicinaRecordatorio />),
  agenda: () => rootNavigator().pushNamed('/Agenda'),
  reglaHome: () => rootNavigator().push(() => <ReglaHomeScreen />),
  dataRecopilation: () => rootNavigator().push(() => <DataRecopilationScreen isEdit={false} />),
};
