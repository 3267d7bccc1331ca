import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { FailedBlock, SpinnerBlock, TextBlock } from '../blocks';
import { PastPageHeader } from './PastPageHeader';
import type { PastAnswer } from './usePastAnswer';
import '../rutinaDiaria.css';

/** A read-only page of a finished routine: spinner, failure with retry, empty text or the list. */
export function PastPage({
  title,
  past,
  emptyText,
  empty,
  children,
}: {
  title: string;
  past: PastAnswer;
  emptyText: string;
  empty: boolean;
  children: ReactNode;
}) {
  const body = () => {
    if (past.loading) return <SpinnerBlock />;
    if (past.failed) return <FailedBlock onRetry={past.retry} />;
    if (empty) return <TextBlock text={emptyText} />;
    return children;
  };

  return (
    <IonPage>
      <PastPageHeader title={title} />
      <IonContent className="daily-content">{body()}</IonContent>
    </IonPage>
  );
}
