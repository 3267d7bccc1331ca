import { act } from '@testing-library/react';
import { layoutSettled } from '../ui/widgets/guide';
import type { DrivenClock } from './drivenClock';

/**
 * What a tap or a load has set going in the guide layer has happened: the app's clock is `ms`
 * on, past the delay a step waits for, and a step that was being laid out is open.
 */
export async function afterGuideDelay(clock: DrivenClock, ms: number): Promise<void> {
  await act(async () => {
    await clock.advance(ms);
    await layoutSettled();
  });
}
