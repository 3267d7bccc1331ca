import { screenSize } from '../../../utilityFiles/Responsive';
import {
  GuideBlock,
  GuideLayer,
  GuideText,
  measureAnchor,
  showGuideStep,
} from '../../widgets/guide';

/**
 * Frames the new video and the categories and says what they are. Content that is not on the
 * page (no new video) leaves nothing to frame: the tour then does not show.
 */
export function showCategoriesTour(target: Element | null): void {
  const box = measureAnchor(target);
  if (!box) return;
  // The frame stops short of the screen's end, leaving room for the text under it.
  const frameHeight = Math.max(0, Math.min(box.height, screenSize().height - box.top - 120));
  void showGuideStep(
    () => (
      <GuideLayer>
        <GuideBlock top={box.top} left={box.left} width={box.width}>
          <div className="videos-tour-frame" style={{ height: frameHeight }} />
          <GuideText size={17} align="center">
            {'Aquí encontraras nuevos\nvideos programados para ti\n'}
          </GuideText>
        </GuideBlock>
      </GuideLayer>
    ),
    { label: 'Guía de videos' },
  );
}
