// The pages and dialogs the meals tab opens whose features are not built yet. Each keeps its
// screen's name and the values the tab hands it, and closes without a result.
import type { AppRoute } from '../../app/navigator/Navigator';
import { PlaceholderPage } from './PlaceholderPage';
import './placeholders.css';

/** The add-food page of a shopping list; its success message shows on the list screen. */
export function DialogListaComprasAgregarAlimentoComida(_props: { pantallaLista: AppRoute }) {
  return <PlaceholderPage title="DialogListaComprasAgregarAlimentoComida" />;
}
