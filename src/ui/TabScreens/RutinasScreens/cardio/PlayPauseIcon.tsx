import { IonIcon } from '@ionic/react';
import { pause, play } from 'ionicons/icons';
import type { AnimationController } from '../../../widgets/animation/AnimationController';
import { useAnimationValue } from '../../../widgets/animation/useAnimationController';

/** The play symbol turning into the pause symbol as its animation runs from 0 to 1. */
export function PlayPauseIcon({
  animation,
  size = 30,
}: {
  animation: AnimationController;
  size?: number;
}) {
  const value = useAnimationValue(animation);
  return (
    <span className="cardio-play-pause" style={{ width: size, height: size }} aria-hidden="true">
      <IonIcon icon={play} style={{ opacity: 1 - value, fontSize: size }} />
      <IonIcon icon={pause} style={{ opacity: value, fontSize: size }} />
    </span>
  );
}

/** The play and pause button's name: what a press does now. */
export function playPauseLabel(running: boolean): string {
  return running ? 'Pausar' : 'Iniciar';
}
