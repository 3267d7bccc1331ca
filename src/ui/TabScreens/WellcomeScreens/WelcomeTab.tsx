import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect } from 'react';
import { useNotifier } from '../../../app/providers/useProvider';
import { CircularProgressFyrnel } from '../../widgets/CircularProgressFyrnel';
import { ErrorScreen } from '../../widgets/ErrorScreen';
import { usePainted } from '../../widgets/usePainted';
import { WelcomeBody } from './WelcomeBody';
import { WelcomeHeader } from './WelcomeHeader';
import type { WelcomeState } from './WelcomeState';
import './welcome.css';

/** What either layout shows: the spinner, the error view, or the layout under its header. */
/** Nobody pulls to refresh before the content has painted: its refresher comes in a task after. */
function WelcomeRefresher({ state }: { state: WelcomeState }) {
  const painted = usePainted();
  if (!painted) return null;
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => {
        state.onRefresh();
        void event.detail.complete();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}

export function WelcomeTab({ state }: { state: WelcomeState }) {
  useNotifier(state);
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  const sr = state.sr;
  let content;
  if (state.isLoading || !sr) {
    content = (
      <div className="welcome-loading">
        <CircularProgressFyrnel />
      </div>
    );
  } else if (sr.identificador === 'error') {
    content = ErrorScreen.errorInactiveMenu(sr);
  } else {
    content = (
      <IonContent className="welcome-content">
        <WelcomeRefresher state={state} />
        <WelcomeHeader nombre={sr.nombre} />
        <WelcomeBody state={state} />
      </IonContent>
    );
  }
  return <IonPage className="welcome-page">{content}</IonPage>;
}
