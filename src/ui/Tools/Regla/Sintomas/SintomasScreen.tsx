import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { useProvider } from '../../../../kit/providers/useProvider';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { Styles } from '../../../widgets/Styles';
import { ReglaProvider } from '../provider/p_regla';
import { ReglaAppBar } from '../widgets/ReglaAppBar';
import { SintomaButton } from './SintomaButton';
import './sintomas.css';

/** A full-width "Guardar". */
function NextButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="regla-next-button" onClick={onTap}>
      Guardar
    </button>
  );
}

/**
 * The symptoms of the selected day, as pictures to mark. A list that failed to load shows why
 * and offers no "Guardar", so another day's marks are never saved over this day's.
 */
export function SintomasScreen() {
  const provider = useProvider(ReglaProvider);
  const close = useCloseRoute();

  useEffect(() => {
    provider.initSintomaResponse();
    void provider.listarSintomas();
  }, [provider]);

  const guardar = () => {
    void provider.guardarSintomasUsuario();
    close();
  };

  const response = provider.reglaResponse;
  const loaded = response?.statusCode === 200 && response.sintomas !== undefined;
  const cell = screenSize().width / 5;
  const body = () => {
    if (response?.identificador === 'loading') {
      return <div className="regla-center">{Styles.circularProgressFyrnel()}</div>;
    }
    if (!loaded) {
      return (
        <div className="regla-center sintomas-failure" style={Styles.blackText()}>
          {response?.descripcion ?? ''}
        </div>
      );
    }
    return (
      <div className="sintomas-page">
        <div
          className="sintomas-grid"
          style={{ gridTemplateColumns: `repeat(auto-fill, minmax(${cell}px, 1fr))` }}
        >
          {provider.sintomasScreenModel.map((sintoma, index) => (
            <div key={index} style={{ aspectRatio: 0.8 }}>
              <SintomaButton sintoma={sintoma} onTap={() => provider.selectSintoma(index)} />
            </div>
          ))}
        </div>
        <NextButton onTap={guardar} />
      </div>
    );
  };

  return (
    <IonPage>
      <ReglaAppBar title="Sintomas" />
      <IonContent>{body()}</IonContent>
    </IonPage>
  );
}
