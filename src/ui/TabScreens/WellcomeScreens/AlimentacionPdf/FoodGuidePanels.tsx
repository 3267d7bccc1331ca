import { useRef } from 'react';
import type { Json } from '../../../../models/json';
import type { Responsive } from '../../../../utilityFiles/Responsive';
import type { CustomExpansionTileState } from '../../../widgets/CustomExpansionTile';
import { FadeIn } from '../../../widgets/FadeIn';
import { CategoryPanel } from './CategoryPanel';
import { allFoodsCategory, panelCategories } from './foodGuideCategories';
import { LabelCard } from './LabelCard';
import { groupNames, sourceEntry } from './sourceEntries';

interface Props {
  fuentes: Json | undefined;
  screen: Responsive;
  panelOpen: boolean;
  onPanelOpenChanged: (open: boolean) => void;
  onGroupTap: (entry: number, group: number) => void;
  onAllFoodsTap: () => void;
}

const fadeDelays = [1200, 1800, 2400];

/** The three category panels, of which one at most is open, and the "Todos" card. */
export function FoodGuidePanels({
  fuentes,
  screen,
  panelOpen,
  onPanelOpenChanged,
  onGroupTap,
  onAllFoodsTap,
}: Props) {
  const handles = [
    useRef<CustomExpansionTileState>(null),
    useRef<CustomExpansionTileState>(null),
    useRef<CustomExpansionTileState>(null),
  ];

  const panelChanged = (opened: number, expanded: boolean) => {
    if (!expanded) {
      onPanelOpenChanged(false);
      return;
    }
    handles.forEach((handle, index) => {
      if (index === opened || !handle.current) return;
      handle.current.setHandle(true);
      handle.current.handleTap();
    });
    onPanelOpenChanged(true);
  };

  return (
    <div className="food-guide-panels">
      <div
        className="food-guide-gap"
        style={{ height: screen.hp(panelOpen ? 3 : 20) }}
        aria-hidden="true"
      />
      {panelCategories.map((category, index) => (
        <FadeIn key={category.label} duration={2000} delay={fadeDelays[index]}>
          <CategoryPanel
            category={category}
            grupos={groupNames(sourceEntry(fuentes, index))}
            handle={handles[index]}
            onExpansionChanged={(expanded) => panelChanged(index, expanded)}
            onGroupTap={(group) => onGroupTap(index, group)}
          />
        </FadeIn>
      ))}
      <FadeIn duration={2000} delay={1800}>
        <button type="button" className="food-guide-all" onClick={onAllFoodsTap}>
          <LabelCard category={allFoodsCategory} />
        </button>
      </FadeIn>
    </div>
  );
}
