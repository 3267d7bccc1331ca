import { screenSize } from '../../../utilityFiles/Responsive';
import { HomeIcon, type HomeIconName } from '../../HomeScreen/HomeIcons';
import { GuideBlock, GuideCopy, measureAnchor } from '../../widgets/guide';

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
 * The imitation bottom bar with item `item` alone drawn, where the real bar shows that item:
 * `order` lists the item numbers in the order of the layout's bar. Its tap does nothing.
 */
export function _navigationBarIntro(item: number, order: readonly number[], topInset: number) {
  const bar = document.querySelector('.home-tab-bar');
  const tabs = bar?.querySelectorAll('.home-tab');
  const position = Math.max(0, order.indexOf(item));
  const barBox = measureAnchor(bar, topInset);
  const tabBox = measureAnchor(tabs?.[position], topInset);
  const screen = screenSize();
  const width = tabBox?.width ?? screen.width / order.length;
  const top = barBox?.top ?? screen.height - topInset - BAR_HEIGHT;
  const { label, icon } = barItems[item];
  return (
    <GuideBlock top={top}>
      <GuideCopy>
        <div className="tour-bar" style={{ height: barBox?.height ?? BAR_HEIGHT }}>
          <button
            type="button"
            className="tour-bar-item"
            style={{ left: tabBox?.left ?? width * position, width, color: orange }}
          >
            <HomeIcon name={icon} color={orange} />
            <span className="tour-bar-label">{label}</span>
          </button>
        </div>
      </GuideCopy>
    </GuideBlock>
  );
}
