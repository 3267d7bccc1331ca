import { IonContent, IonPage } from '@ionic/react';
import { ServerHtml } from '../../../widgets/ServerHtml';
import { Styles } from '../../../widgets/Styles';
import type { Consejo } from '../../../../models/regla/m_consejo';
import { ReglaAppBar } from '../widgets/ReglaAppBar';
import './consejos.css';

/** One tip: the server's description as HTML whose links and pictures take no taps. */
export function ConsejoDetail({ consejo }: { consejo: Consejo }) {
  return (
    <IonPage>
      <ReglaAppBar />
      <IonContent>
        <ServerHtml
          inert
          className="consejo-detail"
          style={Styles.customThinBlackText(16)}
          html={consejo.descripcion}
        />
      </IonContent>
    </IonPage>
  );
}
