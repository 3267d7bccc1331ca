import { createContext, useContext } from 'react';

/** What a step's parts may ask of the step: its tap action. */
export interface GuideStepControls {
  tap(): void;
}

export const GuideStepContext = createContext<GuideStepControls>({ tap: () => undefined });

export function useGuideStep(): GuideStepControls {
  return useContext(GuideStepContext);
}
