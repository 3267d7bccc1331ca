import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useNotifier } from '../../../kit/providers/useProvider';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { ErrorScreen } from '../../widgets/ErrorScreen';
import { LoadFailed } from '../../widgets/LoadFailed';
import { RefresherAfterPaint } from '../../widgets/RefresherAfterPaint';
import { WelcomeBody } from './WelcomeBody';
import { WelcomeHeader } from './WelcomeHeader';
import type { WelcomeState } from './WelcomeState';
import './welcome.css';

/**
 * What either layout shows: the kept answer (the error view, or the layout under its header),
 * and with nothing kept the failure view or the spinner. A refresh, slow or failed, leaves what
 * shows in place.
 */
export function WelcomeTab({ state }: { state: WelcomeState }) {
  useNotifier(state);
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  const sr = state.sr;
  let content;
  if (sr?.identificador === 'error') {
    content = ErrorScreen.errorInactiveMenu(sr);
  } else if (sr) {
    content = (
      <IonContent className="welcome-content">
        <RefresherAfterPaint onRefresh={() => state.onRefresh()} />
        <WelcomeHeader nombre={sr.nombre} />
        <WelcomeBody state={state} />
      </IonContent>
    );
  } else if (state.loadFailed) {
    // Nothing of a failed load is worth drawing (no targets would read as "in evaluation"); the
    // header keeps the way to the drawer.
    content = (
      <IonContent className="welcome-content">
        <WelcomeHeader nombre={undefined} />
        <LoadFailed onRetry={() => state.onRefresh()} onPull={() => state.onRefresh()} />
      </IonContent>
    );
  } else {
    content = (
      <div className="welcome-loading">
        <CircularProgressFyrnel />
      </div>
    );
  }
  return <IonPage className="welcome-page">{content}</IonPage>;
}
