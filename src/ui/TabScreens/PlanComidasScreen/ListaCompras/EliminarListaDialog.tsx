import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import type { AppRoute } from '../../../../app/navigator/Navigator';
import { useCloseRoute, useRoute } from '../../../../app/navigator/routeScope';
import { ListaComprasController } from '../../../../app/providers/appProviders';
import { lookupProvider } from '../../../../app/providers/useProvider';
import { DialogCard } from '../../../widgets/DialogCard';
import { readableOn } from '../../../widgets/readableColors';
import { Styles } from '../../../widgets/Styles';

/** Asks before the open list is deleted; on success it closes with the list screen. */
export function EliminarListaDialog({ pantallaLista }: { pantallaLista: AppRoute }) {
  const close = useCloseRoute();
  const route = useRoute();
  const eliminar = () =>
    void lookupProvider(ListaComprasController).eliminarListaCompras(route, pantallaLista);
  return (
    <DialogCard
      title={
        <span className="lista-compras-dialogo-titulo">
          <span style={Styles.customBlackText(18)}>Eliminar Lista de Compras</span>
          <button type="button" aria-label="Cerrar" onClick={() => close()}>
            <IonIcon icon={closeIcon} aria-hidden="true" />
          </button>
        </span>
      }
      actions={
        <button
          type="button"
          className="dialog-button"
          style={{ ...Styles.customorangeText(14), color: readableOn('#ff9800') }}
          onClick={eliminar}
        >
          Sí, eliminar
        </button>
      }
    >
      <p>¿Deseas eliminar esta lista de compras?</p>
    </DialogCard>
  );
}
