/*
 * Shows a confirmation dialog for deleting the shopping list and leaves the work to the list
 * controller.
 */
import type { AppRoute } from '../../../../kit/navigator/Navigator';
import { useRoute } from '../../../../kit/navigator/routeScope';
import { ListaComprasController } from './ListaComprasController';
import { lookupProvider } from '../../../../kit/providers/useProvider';
import { ListaComprasDialogo } from './ListaComprasDialogo';

/** Asks before the open list is deleted; on success it closes with the list screen. */
export function EliminarListaDialog({ pantallaLista }: { pantallaLista: AppRoute }) {
  const route = useRoute();
  // Two routes go along, in this order: the dialog's own and that of the list screen beneath it.
  // Swapping them would make the controller act on the wrong one.
  const eliminar = () =>
    void lookupProvider(ListaComprasController).eliminarListaCompras(route, pantallaLista);
  return (
    <ListaComprasDialogo
      titulo="Eliminar Lista de Compras"
      accion="Sí, eliminar"
      onAccion={eliminar}
    >
      <p>¿Deseas eliminar esta lista de compras?</p>
    </ListaComprasDialogo>
  );
}
