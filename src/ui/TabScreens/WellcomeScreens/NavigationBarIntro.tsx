import { screenSize } from '../../../utilityFiles/Responsive';
import { HomeIcon, type HomeIconName } from '../../widgets/home/HomeIcons';
import { GuideCopy, measureAnchor } from '../../widgets/guide';

/** The tour's names of the bar items, by item number. */
const barItems: ReadonlyArray<{ label: string; icon: HomeIconName }> = [
  { label: 'Inicio', icon: 'inicio' },
  { label: 'Tu Evolución', icon: 'evolucion' },
  { label: 'Tu Rutina', icon: 'rutina' },
  { label: 'Tus Comidas', icon: 'comidas' },
];

const orange = '#ff9800';
const BAR_HEIGHT = 56;

/**
 * The imitation bottom bar with item `item` alone drawn, over the real bar's tab of that item:
 * `order` lists the item numbers in the order of the layout's bar. Its tap moves the tour on.
 * The tab is drawn as the bar draws a chosen one, icon and label where a chosen tab has them,
 * on the bar's black, which hides the real tab under it.
 */
export function _navigationBarIntro(item: number, order: readonly number[], topInset: number) {
  const position = Math.max(0, order.indexOf(item));
  const tab = document.querySelectorAll('.home-tab-bar .home-tab')[position];
  const screen = screenSize();
  // Without the home bar on screen, the copy takes its even share of the bottom edge.
  const box = measureAnchor(tab, topInset) ?? {
    top: screen.height - topInset - BAR_HEIGHT,
    screenTop: screen.height - BAR_HEIGHT,
    left: (screen.width / order.length) * position,
    width: screen.width / order.length,
    height: BAR_HEIGHT,
  };
  const { label, icon } = barItems[item];
  return (
    <GuideCopy at={box} fill backed passesTaps>
      <button
        type="button"
        className="home-tab home-tab-selected tour-bar-item"
        style={{ color: orange }}
        data-guide-as-chosen
      >
        <HomeIcon name={icon} color={orange} />
        <span className="home-tab-label">{label}</span>
      </button>
    </GuideCopy>
  );
}
