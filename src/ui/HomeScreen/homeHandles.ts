import { useEffect, useRef } from 'react';
import {
  NavigationService,
  type BottomBarState,
  type HomeFrameState,
} from '../../navigationService';

/** The home screen's bottom bar takes the global handle that is current when it shows. */
export function useBottomBarHandle(onTabTapped: (index: number) => void): void {
  const latest = useRef(onTabTapped);
  useEffect(() => {
    latest.current = onTabTapped;
  });
  useEffect(() => {
    const handle = NavigationService.globalKey;
    const bar: BottomBarState = { onTabTapped: (index) => latest.current(index) };
    handle.current = bar;
    return () => {
      if (handle.current === bar) handle.current = undefined;
    };
  }, []);
}

/** The home screen's frame, through which other screens open or close its drawer. */
export function useHomeFrameHandle(frame: HomeFrameState): void {
  const latest = useRef(frame);
  useEffect(() => {
    latest.current = frame;
  });
  useEffect(() => {
    const handle = NavigationService.scaffoldkey;
    const state: HomeFrameState = {
      openDrawer: () => latest.current.openDrawer(),
      closeDrawer: () => latest.current.closeDrawer(),
      get isDrawerOpen() {
        return latest.current.isDrawerOpen;
      },
    };
    handle.current = state;
    return () => {
      if (handle.current === state) handle.current = undefined;
    };
  }, []);
}
