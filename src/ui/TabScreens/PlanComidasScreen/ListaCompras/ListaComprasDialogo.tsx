/*
 * Draws the frame of a shopping-list dialog around whatever body the caller passes as children.
 * The close icon closes the surrounding route, while the action button only calls onAccion, so
 * closing after the action is left to the caller.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { DialogCard } from '../../../widgets/DialogCard';
import { readableOn } from '../../../widgets/readableColors';
import { Styles } from '../../../widgets/Styles';

interface Props {
  titulo: string;
  /**
   * Also the action button's accessible name, as nothing else labels it.
   */
  accion: string;
  onAccion: () => void;
  children: ReactNode;
}

/** The shopping lists' dialog: a centred title with a close icon, and one orange action. */
export function ListaComprasDialogo({ titulo, accion, onAccion, children }: Props) {
  // Wrapped in an arrow at the button, so that the click event is not passed to it as an argument.
  const close = useCloseRoute();
  return (
    <DialogCard
      title={
        <span className="lista-compras-dialogo-titulo">
          <span style={Styles.customBlackText(18)}>{titulo}</span>
          <button
            type="button"
            className="dialog-close-button"
            aria-label="Cerrar"
            onClick={() => close()}
          >
            <IonIcon icon={closeIcon} aria-hidden="true" />
          </button>
        </span>
      }
      actions={
        <button
          type="button"
          className="dialog-button"
          style={{ ...Styles.customorangeText(14), color: readableOn('#ff9800') }}
          onClick={onAccion}
        >
          {accion}
        </button>
      }
    >
      {children}
    </DialogCard>
  );
}
