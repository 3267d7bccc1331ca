export { afterEntrance, below, measureAnchor, readTopInset, type AnchorBox } from './anchors';
export { arrowSide, GuideArrow, GuidePointer } from './GuideArrow';
export { GuideCopy, GuideCopyPart } from './GuideCopy';
export { type ClearWay } from './clearOfText';
export { GuideBlock, GuideLayer } from './GuideLayer';
export { GuideText } from './GuideText';
export { runGuide, showGuideStep } from './showGuideStep';
export { keepingScroll } from './tourScroll';
