import { createContext, useContext } from 'react';

/** What a step's parts may ask of the step: its tap action. */
export interface GuideStepControls {
  tap(): void;
}

export const GuideStepContext = createContext<GuideStepControls>({ tap: () => undefined });

export function useGuideStep(): GuideStepControls {
  return useContext(GuideStepContext);
}

/** Where a block has moved to: a new value each time it moves, so that its arrows aim again. */
export const GuideBlockPlacement = createContext<object>({});
