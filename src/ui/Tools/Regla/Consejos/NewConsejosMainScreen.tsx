import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useBackHandler, useNavigator } from '../../../../kit/navigator/routeScope';
import { useProvider } from '../../../../kit/providers/useProvider';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { Styles } from '../../../widgets/Styles';
import { ReglaProvider } from '../../../widgets/regla/p_regla';
import { ReglaAppBar } from '../widgets/ReglaAppBar';
import { BuubleChat } from './BuubleChat';
import { ConsejoDetail } from './ConsejoDetail';
import './consejos.css';

/** The tips the backend chose for the selected day, numbered in one list. */
export function NewConsejosMainScreen() {
  const provider = useProvider(ReglaProvider);
  const navigator = useNavigator();

  useEffect(() => void provider.obtenerConsejos(), [provider]);

  useBackHandler(() => {
    provider.initSintomaResponse();
    return false;
  });

  const unidos = provider.objetivoConsejos?.unidos ?? [];
  const body = () => {
    if (provider.reglaResponse?.identificador === 'loading') {
      return <div className="regla-center">{Styles.circularProgressFyrnel()}</div>;
    }
    if (provider.consejosFallidos) {
      return <LoadFailed onRetry={() => void provider.obtenerConsejos()} />;
    }
    if (unidos.length === 0) {
      return (
        <div className="regla-center" style={Styles.blackText()}>
          Aun no hay consejos
        </div>
      );
    }
    return (
      <div className="consejos-list">
        {unidos.map((consejo, index) => (
          <BuubleChat
            key={index}
            consejo={consejo}
            index={index}
            onTap={() => void navigator.push(() => <ConsejoDetail consejo={consejo} />)}
          />
        ))}
      </div>
    );
  };

  return (
    <IonPage>
      <ReglaAppBar title="Consejos" />
      <IonContent>{body()}</IonContent>
    </IonPage>
  );
}
