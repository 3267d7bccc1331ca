import type { Ref, RefObject } from 'react';
import { BackArrowButton } from '../../../../kit/navigator/BackArrowButton';
import { DrawerMenuButton } from '../../../widgets/home/DrawerMenuButton';
import { useIsHomeTab } from '../../../widgets/home/homeTabContext';
import { TabBars } from '../../../widgets/TabBars/TabBars';
import type { TabController } from '../../../widgets/TabBars/TabController';
import { EvolucionTitle } from './EvolucionTitle';

const TOOLBAR_HEIGHT = 80;
const TAB_BAR_HEIGHT = 46;
export const HEADER_HEIGHT = TOOLBAR_HEIGHT + TAB_BAR_HEIGHT;

export interface EvolucionHeaderProps {
  tabs: string[];
  /** None while the tabs are not known: the bar keeps its room, empty. */
  controller?: TabController;
  headerRef: Ref<HTMLElement>;
  tabBarRef: RefObject<HTMLDivElement | null>;
}

/** The black header over the pages: the menu (or back arrow), the title and the tab bar. */
export function EvolucionHeader({ tabs, controller, headerRef, tabBarRef }: EvolucionHeaderProps) {
  const inHome = useIsHomeTab();
  return (
    <header ref={headerRef} className="evolucion-header" style={{ height: HEADER_HEIGHT }}>
      <div className="evolucion-toolbar" style={{ height: TOOLBAR_HEIGHT }}>
        <div className="evolucion-toolbar-start">
          {inHome ? <DrawerMenuButton color="#FFFFFF" /> : <BackArrowButton color="#FFFFFF" />}
        </div>
        <EvolucionTitle />
      </div>
      {controller ? (
        TabBars.basicTabBarWithCurves(tabs, controller, tabBarRef)
      ) : (
        <div style={{ height: TAB_BAR_HEIGHT }} />
      )}
    </header>
  );
}
