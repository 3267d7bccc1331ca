import { IonContent } from '@ionic/react';
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IdleRefresher } from './IdleRefresher';

describe('IdleRefresher', () => {
  it('is left out of the first build and built once the page is idle', async () => {
    const { container } = render(
      <IonContent>
        <IdleRefresher onRefresh={() => undefined} />
      </IonContent>,
    );
    expect(container.querySelector('ion-refresher')).toBeNull();
    await waitFor(() =>
      expect(
        container.querySelector('ion-refresher[slot="fixed"] ion-refresher-content'),
      ).not.toBeNull(),
    );
  });
});
