import type { ServiceResponse } from '../../../models/ServiceResponse';
import type { ScreenSize } from '../../../utilityFiles/Responsive';
import { GuideCopy } from '../../widgets/guide';
import { cards } from './LinkCards';
import { linksOf } from './linkTabs';
import { LinkTabRow, NutritionHint } from './LinkTabRow';
import { ScrollableInstruction } from './ScrollableIndroduction';

/**
 * The tour's copy of the link section for one tab: its label alone, the divider, and its cards
 * sliding by themselves. It takes no touch, so a tap on it moves the tour on.
 */
export function VideosRow({
  sr,
  tab,
  size,
}: {
  sr: ServiceResponse | undefined;
  tab: number;
  size: ScreenSize;
}) {
  return (
    <GuideCopy>
      <div className="videos-row" style={{ paddingInline: size.width * 0.05 }}>
        <LinkTabRow sr={sr} selectedTab={tab} preview />
        <hr className="welcome-divider" />
        {tab === 1 && <NutritionHint invisible />}
        <ScrollableInstruction>
          {cards(linksOf(sr, tab), size, () => undefined)}
        </ScrollableInstruction>
      </div>
    </GuideCopy>
  );
}
