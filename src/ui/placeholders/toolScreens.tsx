// The tool screens that their features have not built yet. Each keeps its screen's name and the
// values the tools menu hands it.
import { PlaceholderPage } from './PlaceholderPage';
import './placeholders.css';

export function SleepAlarm() {
  return <PlaceholderPage title="SleepAlarm" />;
}

export function ReglaHomeScreen() {
  return <PlaceholderPage title="ReglaHomeScreen" />;
}

export function DataRecopilationScreen(_props: { isEdit: boolean }) {
  return <PlaceholderPage title="DataRecopilationScreen" />;
}
