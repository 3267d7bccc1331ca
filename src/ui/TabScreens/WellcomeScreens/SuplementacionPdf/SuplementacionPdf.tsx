/*
 * Decides between the introduction and the supplement list from a stored flag and a local one, and
 * loads the list in either case. Leaving the introduction sets both flags: the local one switches
 * the body at once, the stored one skips the introduction on later visits. From the list, a
 * category pushes its detail page and "Recomendaciones" opens the disclaimer, both on the same
 * navigator.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { BackArrowButton } from '../../../../kit/navigator/BackArrowButton';
import { useNavigator } from '../../../../kit/navigator/routeScope';
import { bloc as wellcomeBloc } from '../../../../blocs/wellcomeBloc';
import { feedPageKeys } from '../../../../DomainAPI/queries/keysFeedPages';
import type { CategoriaSuplementos } from '../../../../models/CategoriaSuplementos';
import { ports } from '../../../../platform/ports';
import { AppBars } from '../../../widgets/AppBars';
import { SpinnerOverlay } from '../../../../kit/CircularProgressFyrnel';
import { FitText } from '../../../widgets/FitText';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { Styles } from '../../../widgets/Styles';
import { useMemberLoad } from '../../../widgets/useMemberLoad';
import { usePreference } from '../../../widgets/usePreference';
import { SuplementoPDF } from '../SuplementoPDF/SuplementoPDF';
import { showDisclaimer } from './DisclaimerDialog';
import { SupplementIntro } from './SupplementIntro';
import './SuplementacionPdf.css';

/**
 * The same key is read by usePreference and written by leaveIntro; if the two differed, the
 * introduction would return on each visit.
 */
const SEEN_KEY = 'SuplementoVisto';

const getSuplementos = (usuarioID: number): Promise<CategoriaSuplementos[] | undefined> =>
  wellcomeBloc.getSuplementos(usuarioID);

/**
 * The supplement guide: on the first visit an introduction, then the supplement categories,
 * each opening its detail, and the medical disclaimer.
 */
export function SuplementacionPdf() {
  const navigator = useNavigator();
  // The introduction shows until the member has once left it; a flag read before draws at once.
  const [left, setLeft] = useState(false);
  // The strict comparison makes an undefined value count as not seen.
  const seen = usePreference('bool', SEEN_KEY).value === true;
  // Either flag is enough to hide the introduction, so it goes away even if the stored one never
  // changes.
  const intro = !left && !seen;
  const sexo = usePreference('int', 'sexo').value;
  // Called on each render whatever the body shows, so the list loads behind the introduction and
  // may be ready when the member leaves it.
  const lista = useMemberLoad(feedPageKeys.supplements, [], getSuplementos);

  const leaveIntro = () => {
    // A failed write is only logged. The member still reaches the list, but meets the introduction
    // again on the next visit.
    ports()
      .preferences.setBool(SEEN_KEY, true)
      .catch((error: unknown) => console.warn('The supplement guide flag was not stored', error));
    setLeft(true);
  };

  const body = () => {
    // This check comes before the loading one, so a pending or failed load never replaces the
    // introduction.
    if (intro) return <SupplementIntro sexo={sexo} onList={leaveIntro} />;
    if (lista.loading) return <SpinnerOverlay />;
    // A failure does not return early: the title and the disclaimer button stay, with LoadFailed
    // between them. An undefined value draws no category buttons.
    return (
      <div className="supplement-list">
        <h2 className="supplement-title">
          <FitText
            text="Suplementos recomendados"
            style={Styles.customThinBlackText(20)}
            maxFontSize={20}
            minFontSize={14}
            maxLines={1}
            textAlign="center"
          />
        </h2>
        {lista.failed && <LoadFailed onRetry={lista.retry} />}
        {lista.value?.map((categoria, index) => (
          <button
            key={index}
            type="button"
            className="supplement-category"
            style={Styles.customBlackText(16)}
            onClick={() => void navigator.push(() => <SuplementoPDF categoria={categoria} />)}
          >
            {categoria.titulo}
          </button>
        ))}
        <div className="supplement-centred">
          <button
            type="button"
            className="supplement-button"
            onClick={() => showDisclaimer(navigator)}
          >
            Recomendaciones
          </button>
        </div>
      </div>
    );
  };

  return (
    <IonPage>
      {AppBars.staticWidth('¿Qué suplementos tomar?', <BackArrowButton />)}
      <IonContent className="supplement-body">{body()}</IonContent>
    </IonPage>
  );
}
