import { act } from '@testing-library/react';
import { layoutSettled } from '../ui/widgets/guide/anchors';
import type { DrivenClock } from './drivenClock';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * What a tap or a load has set going in the guide layer has happened: a frame has passed (a
 * step waits for the one that lays out its anchors) and a step that was being laid out is open.
 */
export async function guideLayerSettled(): Promise<void> {
  await act(async () => {
    await nextFrame();
    await layoutSettled();
  });
}

/** As `guideLayerSettled`, with the app's clock moved `ms` on, past the delay a step waits for. */
export async function afterGuideDelay(clock: DrivenClock, ms: number): Promise<void> {
  await act(async () => {
    await clock.advance(ms);
    await layoutSettled();
  });
}
