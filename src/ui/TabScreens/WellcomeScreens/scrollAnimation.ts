import { AnimationController } from '../../widgets/animation/AnimationController';
import { easeOut } from '../../widgets/animation/curves';

export { wait } from '../../../utilityFiles/Clock';

/** Runs `action` once the next frame has been drawn. */
export function afterNextFrame(action: () => void): void {
  requestAnimationFrame(() => action());
}

/** Slides a row's scroll offset to `to` with an ease-out curve; resolves when it is there. */
export function animateScrollLeft(element: HTMLElement, to: number, millis: number): Promise<void> {
  return new Promise((resolve) => {
    const from = element.scrollLeft;
    const controller = new AnimationController(millis);
    controller.addListener(() => {
      element.scrollLeft = from + (to - from) * easeOut(controller.value);
    });
    controller.addStatusListener(() => {
      controller.dispose();
      resolve();
    });
    controller.forward(0);
  });
}
