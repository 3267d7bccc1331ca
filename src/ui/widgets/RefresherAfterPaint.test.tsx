import { IonContent } from '@ionic/react';
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefresherAfterPaint } from './RefresherAfterPaint';

afterEach(() => vi.unstubAllGlobals());

describe('RefresherAfterPaint', () => {
  it('is left out of the first build and built once it has painted, busy page or not', async () => {
    // A page that never idles.
    vi.stubGlobal('requestIdleCallback', () => 0);
    const { container } = render(
      <IonContent>
        <RefresherAfterPaint onRefresh={() => undefined} />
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
