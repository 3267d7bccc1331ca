import { createContext, useContext, type ReactNode } from 'react';
import type { TimerService } from './p_tiempoLibre';
import { useNotifier } from '../../../../kit/providers/useProvider';

const TimerServiceContext = createContext<TimerService | undefined>(undefined);

/** Publishes the one countdown service to the screens below it. */
export function TimerServiceProvider({
  service,
  children,
}: {
  service: TimerService;
  children: ReactNode;
}) {
  return <TimerServiceContext.Provider value={service}>{children}</TimerServiceContext.Provider>;
}

/** The countdown service; the caller renders again on each of its ticks. */
export function useTimerService(): TimerService {
  const service = useContext(TimerServiceContext);
  if (!service) throw new Error('useTimerService() needs a TimerServiceProvider above it');
  useNotifier(service);
  return service;
}
