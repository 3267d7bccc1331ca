// The pages and dialogs the meals tab opens whose features are not built yet. Each keeps its
// screen's name and the values the tab hands it, and closes without a result.
import type { AlimentoPorComida } from '../../models/AlimentoPorComida';
import { PlaceholderPage } from './PlaceholderPage';
import './placeholders.css';

export function DialogEditAlimentosNuestrasRecetas(_props: {
  desdePlanComidas: boolean;
  receta: AlimentoPorComida;
}) {
  return <PlaceholderPage title="DialogEditAlimentosNuestrasRecetas" />;
}
