import { useEffect, useLayoutEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { yieldToMain } from '../../utilityFiles/yieldToMain';
import { HomeIcon } from '../widgets/home/HomeIcons';
import type { HomeTab } from './homeLayouts';
import { shiftOffsets, slideItems } from './tabShift';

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
  const list = useRef<HTMLDivElement>(null);
  // Kept by an observer, so a change of tab reads no layout.
  const width = useRef(0);
  const shown = useRef(selected);

  useEffect(() => {
    const element = list.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      width.current = entry.contentRect.width;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const from = shown.current;
    shown.current = selected;
    const element = list.current;
    if (from === selected || !element || width.current === 0) return;
    const items = [...element.children] as HTMLElement[];
    slideItems(items, shiftOffsets(items.length, from, selected, width.current));
  }, [selected]);

  // The new tab draws in a task of its own, after the tap's: the tap's handling and the tab's
  // first drawing, with the day it may already hold, make two short tasks instead of one long.
  const changeTab = async (index: number) => {
    await yieldToMain();
    flushSync(() => onTabTapped(index));
  };

  return (
    <nav className="home-tab-bar" aria-label="Pestañas" inert={inert} data-bottom-bar>
      <div ref={list} className="home-tab-list" role="tablist" aria-label="Secciones">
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
              onClick={() => void changeTab(index)}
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
