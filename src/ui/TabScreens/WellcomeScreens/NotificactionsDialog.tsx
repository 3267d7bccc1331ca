import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { BackArrowButton } from '../../../kit/navigator/BackArrowButton';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { bloc as wellcomeBloc } from '../../../blocs/wellcomeBloc';
import type { Notificacion } from '../../../models/Notificacion';
import { textPreview } from '../../../utilityFiles/textPreview';
import { AppImages } from '../../../Values/AppImages';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { FitText } from '../../widgets/FitText';
import { LoadFailed } from '../../widgets/LoadFailed';
import { Styles } from '../../widgets/Styles';
import { useMemberLoad } from '../../widgets/useMemberLoad';
import { feedPageKeys } from '../../../DomainAPI/queries/keysFeedPages';
import { tapNotification } from './notificationTap';
import './NotificationsDialog.css';

// A row shows a line of title and a few of message: longer texts are cut before the page has
// them, as it would lay them out whole.
const TITLE_CHARS = 200;
const MESSAGE_CHARS = 600;

function NotificationRow({
  notificacion,
  onTap,
}: {
  notificacion: Notificacion;
  onTap: () => void;
}) {
  const unread = notificacion.visto !== true;
  return (
    <li className={`notification-row${unread ? ' notification-row-unread' : ''}`}>
      <button type="button" className="notification-row-button" onClick={onTap}>
        <span className="notification-title">{textPreview(notificacion.titulo, TITLE_CHARS)}</span>
        <span className="notification-message">
          {textPreview(notificacion.mensaje, MESSAGE_CHARS)}
        </span>
        {notificacion.textoBoton !== undefined && (
          <span className="notification-action">{notificacion.textoBoton}</span>
        )}
      </button>
    </li>
  );
}

/**
 * The member's messages ("Mensajes"); it closes with the payload of the row tapped, if any. A
 * list read before draws at once while it is asked anew; a refresh that fails keeps it.
 */
export function NotificationsDialog() {
  const close = useCloseRoute();
  const {
    value: notificaciones,
    loading,
    failed,
    retry,
  } = useMemberLoad(feedPageKeys.notifications, [], (usuarioID) =>
    wellcomeBloc.getNotificaciones(usuarioID),
  );
  const [, redraw] = useState(0);
  const shown = useRef(true);
  const tapping = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onTap = async (notificacion: Notificacion) => {
    // One row at a time: a second tap while the first one's calls run would repeat them.
    if (tapping.current) return;
    tapping.current = true;
    try {
      await tapNotification(notificacion, (payload) => close(payload));
    } finally {
      tapping.current = false;
      if (shown.current) redraw((count) => count + 1);
    }
  };

  return (
    <IonPage className="notifications-dialog">
      <header className="notifications-bar">
        <div className="notifications-bar-back">
          <BackArrowButton color="#ffffff" />
        </div>
        <h1 className="notifications-bar-title">
          <img src={AppImages.logoFyrnel} alt="" height={18} />
          <span style={Styles.customWhiteText(17)}>Mensajes</span>
        </h1>
      </header>
      <div className="notifications-body">
        {loading ? (
          <div className="notifications-centre">
            <CircularProgressFyrnel />
          </div>
        ) : failed || !notificaciones ? (
          <LoadFailed onRetry={retry} />
        ) : notificaciones.length === 0 ? (
          <div className="notifications-centre">
            <FitText
              text="Aún no tienes noticias"
              style={Styles.blackText()}
              maxFontSize={14}
              minFontSize={12}
              maxLines={1}
            />
          </div>
        ) : (
          <ul className="notifications-list">
            {notificaciones.map((notificacion, index) => (
              <NotificationRow
                key={`${notificacion.notificacionID}-${index}`}
                notificacion={notificacion}
                onTap={() => void onTap(notificacion)}
              />
            ))}
          </ul>
        )}
      </div>
    </IonPage>
  );
}
