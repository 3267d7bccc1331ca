import { AnimationController } from '../../widgets/animation/AnimationController';
import { easeOut } from '../../widgets/animation/curves';
import { watchSight, type Sight } from '../../widgets/animation/sight';

export { wait } from '../../../utilityFiles/Clock';

/** Runs `action` once the next frame has been drawn. */
export function afterNextFrame(action: () => void): void {
  requestAnimationFrame(() => action());
}

/**
 * Slides a row's scroll offset to `to` with an ease-out curve; resolves when it is there. While
 * the row is out of sight (its page covered, the app behind another) the slide waits where it
 * is; a row taken off the page, or the end of `until`, ends it there.
 */
export function animateScrollLeft(
  element: HTMLElement,
  to: number,
  millis: number,
  until?: Sight,
): Promise<void> {
  return new Promise((resolve) => {
    const from = element.scrollLeft;
    const controller = new AnimationController(millis);
    const sight = watchSight(element);
    const done = () => {
      unsubscribe();
      sight.end();
      controller.dispose();
      stopped?.();
      resolve();
    };
    const stopped = until?.subscribe(() => {
      if (until.ended) done();
    });
    const unsubscribe = sight.subscribe(() => {
      if (!element.isConnected) done();
      else if (sight.seen) controller.resume();
      else controller.pause();
    });
    controller.addListener(() => {
      element.scrollLeft = from + (to - from) * easeOut(controller.value);
    });
    controller.addStatusListener(done);
    if (!sight.seen) controller.pause();
    controller.forward(0);
  });
}
