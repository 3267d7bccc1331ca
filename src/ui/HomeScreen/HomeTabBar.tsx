import { HomeIcon } from './HomeIcons';
import type { HomeTab } from './homeLayouts';

const selectedColor = '#f57c00';
const unselectedColor = '#ffab40';

/** The black bottom bar in the shifting style: the selected item grows and shows its label. */
export function HomeTabBar({
  tabs,
  selected,
  onTabTapped,
  inert,
}: {
  tabs: readonly HomeTab[];
  selected: number;
  onTabTapped: (index: number) => void;
  inert: boolean;
}) {
  return (
    <nav className="home-tab-bar" aria-label="Pestañas" inert={inert} data-bottom-bar>
      <div className="home-tab-list" role="tablist" aria-label="Secciones">
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          const color = isSelected ? selectedColor : unselectedColor;
          return (
            <button
              key={tab.page}
              type="button"
              role="tab"
              aria-selected={isSelected}
              aria-label={tab.label}
              className={`home-tab${isSelected ? ' home-tab-selected' : ''}`}
              style={{ color }}
              onClick={() => onTabTapped(index)}
            >
              <HomeIcon name={tab.icon} color={color} />
              <span className="home-tab-label">{tab.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
