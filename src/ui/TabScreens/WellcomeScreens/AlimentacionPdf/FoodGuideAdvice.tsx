import type { FoodGuideTimeline } from './FoodGuideTimeline';
import { guidePage } from './guidePages';

interface Props {
  timeline: FoodGuideTimeline;
  nutricion: boolean;
  screenWidth: number;
}

/**
 * `_advice`: one guide page at a time, under two clear tap zones, each 40 % of the width at
 * its edge; the middle fifth does nothing. A page mounts when it shows, so its fades play then.
 */
export function FoodGuideAdvice({ timeline, nutricion, screenWidth }: Props) {
  return (
    <div className="food-guide-advice">
      <div key={timeline.page} className="food-guide-stage">
        {guidePage(timeline.page, nutricion, screenWidth)}
      </div>
      <button
        type="button"
        className="food-guide-zone food-guide-zone-left"
        aria-label="Anterior"
        onClick={() => timeline.tapLeft()}
      />
      <button
        type="button"
        className="food-guide-zone food-guide-zone-right"
        aria-label="Siguiente"
        onClick={() => timeline.tapRight()}
      />
    </div>
  );
}
