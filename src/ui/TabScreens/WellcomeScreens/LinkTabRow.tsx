import type { Ref } from 'react';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { Styles } from '../../widgets/Styles';
import { isAvaliable, linkTabLabels, linkTabs } from './linkTabs';
import { welcomeColors } from './welcomeColors';

export const nutritionHint =
  'Es hora de dominar la alimentación. Revisa en orden los siguientes videos. Verás que es súper sencillo 🙂';

export interface LinkTabRowProps {
  sr: ServiceResponse | undefined;
  selectedTab: number;
  onSelect?: (tab: number) => void;
  rowRef?: Ref<HTMLDivElement>;
  /** The tour's copy: only the selected label is drawn, the others keep their room. */
  preview?: boolean;
}

/** The labels of the link tabs that have links, evenly spaced; the selected one in orange. */
export function LinkTabRow({ sr, selectedTab, onSelect, rowRef, preview }: LinkTabRowProps) {
  return (
    <div ref={rowRef} className="link-tab-row" role="tablist" aria-label="Enlaces">
      {linkTabs
        .filter((tab) => isAvaliable(sr, tab))
        .map((tab) => {
          const selected = tab === selectedTab;
          const color = selected
            ? preview
              ? welcomeColors.orange
              : welcomeColors.textOrange
            : '#000000';
          return (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={selected}
              className="link-tab"
              style={{
                ...Styles.customBlackText(12),
                color,
                visibility: preview && !selected ? 'hidden' : undefined,
              }}
              onClick={() => onSelect?.(tab)}
            >
              {linkTabLabels[tab].toUpperCase()}
            </button>
          );
        })}
    </div>
  );
}

/** The hint above the nutrition cards; the tour's copy keeps its room without drawing it. */
export function NutritionHint({ invisible = false }: { invisible?: boolean }) {
  return (
    <p
      className="link-nutrition-hint"
      style={{ ...Styles.customBlackText(13), visibility: invisible ? 'hidden' : undefined }}
    >
      {nutritionHint}
    </p>
  );
}
