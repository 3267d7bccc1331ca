import { useEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController } from './AnimationController';

/**
 * One controller for the component's life, with the duration it was first given; released
 * when the component leaves the screen.
 */
export function useAnimationController(duration: number, initialValue = 0): AnimationController {
  const [controller] = useState(() => new AnimationController(duration, initialValue));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's value, re-rendering the component on every tick. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
}
