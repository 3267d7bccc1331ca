import {
  below,
  GuideBlock,
  GuideCopy,
  GuideLayer,
  GuideText,
  measureAnchor,
  showGuideStep,
} from '../../widgets/guide';

/**
 * Frames the new video and the categories where they lie and says what they are. Content that
 * is not on the page (no new video) leaves nothing to frame: the tour then does not show.
 */
export function showCategoriesTour(target: Element | null): void {
  if (!measureAnchor(target)) return;
  void showGuideStep(
    () => {
      const box = measureAnchor(target);
      return (
        <GuideLayer>
          {box && (
            <>
              <GuideCopy at={box} fill>
                <div className="videos-tour-frame" />
              </GuideCopy>
              <GuideBlock top={below(box, 8)} clear="down">
                <GuideText size={17} align="center">
                  {'Aquí encontraras nuevos\nvideos programados para ti\n'}
                </GuideText>
              </GuideBlock>
            </>
          )}
        </GuideLayer>
      );
    },
    { label: 'Guía de videos' },
  );
}
