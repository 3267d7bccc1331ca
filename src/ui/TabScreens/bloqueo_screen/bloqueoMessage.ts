import { banOutline, cardOutline, cloudOfflineOutline, snowOutline } from 'ionicons/icons';

export interface BloqueoView {
  /** The orange icon above the text. */
  icon: string;
  /** What the icon stands for, for screen readers. */
  iconLabel: string;
  text: string;
  /** The membership view leaves a further gap under its text. */
  extraGap: boolean;
}

const noInternet = { icon: cloudOfflineOutline, iconLabel: 'Sin conexión' };

/**
 * What the account-state screen says for each state code, in the backend's words; a code
 * without a view shows only the sign-out button.
 */
export function bloqueoView(
  estado: number | undefined,
  mensaje: string | undefined,
): BloqueoView | undefined {
  const text = mensaje ?? '';
  switch (estado) {
    case undefined:
      return { ...noInternet, text: 'Tu conexion a internet no es estable', extraGap: false };
    case 0:
      return { ...noInternet, text, extraGap: false };
    case 2:
      return { icon: cardOutline, iconLabel: 'Membresía', text, extraGap: true };
    case 3:
      return { icon: banOutline, iconLabel: 'Cuenta bloqueada', text, extraGap: false };
    case 4:
      return { icon: snowOutline, iconLabel: 'Cuenta congelada', text, extraGap: false };
    default:
      return undefined;
  }
}
