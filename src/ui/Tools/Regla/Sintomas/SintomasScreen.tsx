import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect } from 'react';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { useProvider } from '../../../../kit/providers/useProvider';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { Styles } from '../../../widgets/Styles';
import { ReglaProvider } from '../../../widgets/regla/p_regla';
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

  const load = useCallback(() => void provider.listarSintomas(), [provider]);
  useEffect(load, [load]);

  const guardar = () => {
    void provider.guardarSintomasUsuario();
    close();
  };

  // Until this day's ask has begun, the spinner: never a failure it has not met.
  const response = provider.sintomasDelDia();
  const loaded = response?.statusCode === 200 && response.sintomas !== undefined;
  const cell = screenSize().width / 5;
  const body = () => {
    if (!response || response.identificador === 'loading') {
      return <div className="regla-center">{Styles.circularProgressFyrnel()}</div>;
    }
    // The client's own words for a failure when it has them, such as a timeout.
    if (!loaded) return <LoadFailed message={response?.descripcion || undefined} onRetry={load} />;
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
