// How the cardio page opens the three kinds of cardio, each in its own chunk.
import type { ComponentProps } from 'react';
import { lazyScreen } from '../../../../kit/lazyScreen';
import { rootNavigator } from '../../../../navigationService';

const selection = () => import('../cardioMaquinaSelection');
const circuit = () => import('../TimerExercise');
const free = () => import('../TiempoLibre/TiempoLibreScreen');

const CardioMaquinaSelection = lazyScreen<
  ComponentProps<Awaited<ReturnType<typeof selection>>['CardioMaquinaSelection']>,
  Awaited<ReturnType<typeof selection>>
>(selection, 'CardioMaquinaSelection');
const TimerExercise = lazyScreen<
  ComponentProps<Awaited<ReturnType<typeof circuit>>['TimerExercise']>,
  Awaited<ReturnType<typeof circuit>>
>(circuit, 'TimerExercise');
const TiempoLibreScreen = lazyScreen<
  ComponentProps<Awaited<ReturnType<typeof free>>['TiempoLibreScreen']>,
  Awaited<ReturnType<typeof free>>
>(free, 'TiempoLibreScreen');

/** Fetched while the cardio page shows, so that a press never waits on a chunk. */
export function preloadCardioPages(): void {
  for (const load of [selection, circuit, free]) {
    load().catch((error: unknown) => console.warn(error));
  }
}

/** Each resolves with the page's result: "result" once its workout was recorded. */
export const cardioPages = {
  cardioMaquinaSelection: (props: ComponentProps<typeof CardioMaquinaSelection>) =>
    rootNavigator().push<string>(() => <CardioMaquinaSelection {...props} />),
  timerExercise: (props: ComponentProps<typeof TimerExercise>) =>
    rootNavigator().push<string>(() => <TimerExercise {...props} />),
  tiempoLibreScreen: (props: ComponentProps<typeof TiempoLibreScreen>) =>
    rootNavigator().push<string>(() => <TiempoLibreScreen {...props} />),
};
