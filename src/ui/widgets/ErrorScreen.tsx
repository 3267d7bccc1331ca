import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { settings } from '../../DomainAPI/settings';
import type { ServiceResponse } from '../../models/ServiceResponse';
import { launchUrlFromButton } from '../../utilityFiles/launchUrl';
import { FitText } from './FitText';
import { Styles } from './Styles';
import './ErrorScreen.css';

export const inactiveAccountText = 'Su cuenta no se encuentra activa';

/** The server's description: the slot its client fills from "Descripcion". */
function descriptionOf(response: ServiceResponse): string {
  return response.detalle ?? response.descripcion ?? '';
}

function ErrorView({ description }: { description: string }) {
  return (
    <>
      <IonHeader className="error-screen-header">
        <IonToolbar>
          <IonTitle className="error-screen-title">Hubo un problema ...</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="error-screen-body">
          <span style={Styles.appBarSubTitle()}>Oops 🤷</span>
          <FitText
            className="error-screen-description"
            text={description}
            style={Styles.greyText()}
            maxFontSize={15}
            minFontSize={12}
            maxLines={3}
          />
          {description === inactiveAccountText && (
            <>
              <span className="error-screen-renew-text" style={Styles.greyText()}>
                Si deseas renovar comunícate dando clic en el siguiente link
              </span>
              <button
                type="button"
                className="error-screen-renew"
                style={Styles.customWeightBlackText(13, 600)}
                onClick={() => launchUrlFromButton(settings.renewalUrl)}
              >
                Renovar
              </button>
            </>
          )}
        </div>
      </IonContent>
    </>
  );
}

/** The view a tab shows in place of its content when its answer's code is "error". */
export class ErrorScreen {
  static errorInactiveMenu(response: ServiceResponse): ReactNode {
    return <ErrorView description={descriptionOf(response)} />;
  }
}
