import type { ServiceResponse } from '../../../models/ServiceResponse';
import type { ScreenSize } from '../../../utilityFiles/Responsive';
import { cards } from './LinkCards';
import { linksOf } from './linkTabs';
import { LinkTabRow, NutritionHint } from './LinkTabRow';
import { ScrollableInstruction } from './ScrollableIndroduction';

/**
 * The tour's copy of the link section for one tab: its label alone, the divider, and its cards
 * sliding by themselves, in a row as high as the real one so that they lie on the real cards.
 * It takes no touch, so a tap on it moves the tour on.
 */
export function VideosRow({
  sr,
  tab,
  size,
  rowHeight,
}: {
  sr: ServiceResponse | undefined;
  tab: number;
  size: ScreenSize;
  rowHeight: number;
}) {
  return (
    <div className="videos-row">
      <LinkTabRow sr={sr} selectedTab={tab} preview />
      <hr className="welcome-divider" />
      {tab === 1 && <NutritionHint invisible />}
      <ScrollableInstruction height={rowHeight}>
        {cards(linksOf(sr, tab), size, () => undefined)}
      </ScrollableInstruction>
    </div>
  );
}
