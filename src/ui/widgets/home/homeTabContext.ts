import { createContext, useContext } from 'react';

/** True below the home screen's tab host: a tab page shows the drawer's button, not an arrow. */
export const HomeTabContext = createContext(false);

export function useIsHomeTab(): boolean {
  return useContext(HomeTabContext);
}
