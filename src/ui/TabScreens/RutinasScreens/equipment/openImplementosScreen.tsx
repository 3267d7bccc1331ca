import { rootNavigator } from '../../../../navigationService';
import { ImplementosScreen } from './ImplementosScreen';

/** Resolves with the saved selection text, the empty text, or nothing after a back gesture. */
export function openImplementosScreen(): Promise<string | undefined> {
  return rootNavigator().push<string>(() => <ImplementosScreen />, { name: '/ImplementosScreen' });
}
