import type { Navigator } from '../../../app/navigator/Navigator';
import { lookupProvider } from '../../../app/providers/useProvider';
import { ReglaHomeScreen } from './home/ReglaHomeScreen';
import { ReglaProvider } from './provider/p_regla';
import { DataRecopilationScreen } from './RecopilationData/s_dataRecopilation';

/**
 * The action of the tools menu's cycle card: the home once the questionnaire is answered on
 * this device, else the questionnaire. Waits until the opened page closes.
 */
export async function openCycleTracker(navigator: Navigator): Promise<void> {
  const completed = await lookupProvider(ReglaProvider).completoRegistro();
  if (completed) await navigator.push(() => <ReglaHomeScreen />);
  else await navigator.push(() => <DataRecopilationScreen isEdit={false} />);
}
