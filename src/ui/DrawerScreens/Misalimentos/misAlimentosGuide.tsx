import type { ReactNode } from 'react';
import {
  afterEntrance,
  GuideArrow,
  GuideBlock,
  GuideCopy,
  GuideLayer,
  GuideText,
  measureAnchor,
  runGuide,
} from '../../widgets/guide';

/** The screen's bottom row drawn again in place: the chip and the add button, inert. */
type Box = { top: number; left: number; width: number };

export type BottomRow = (chipOpacity: number, addOpacity: number) => ReactNode;

/** What the two pages say and how their arrows turn, in degrees. */
export interface BottomBarGuideTexts {
  video: string;
  add: string;
  videoAngle: number;
  addAngle: number;
}

function RedeemConfirmationScreen({
  box,
  row,
  texts,
}: {
  box: Box;
  row: BottomRow;
  texts: BottomBarGuideTexts;
}) {
  return (
    <GuideLayer>
      <GuideBlock top={Math.max(box.top - 170, 0)} left={40}>
        <GuideText size={18}>{texts.video}</GuideText>
        <GuideArrow angle={texts.videoAngle} />
      </GuideBlock>
      <GuideBlock top={box.top} left={box.left} width={box.width}>
        <GuideCopy>{row(1, 0.5)}</GuideCopy>
      </GuideBlock>
    </GuideLayer>
  );
}

function RedeemConfirmationScreen2({
  box,
  row,
  texts,
}: {
  box: Box;
  row: BottomRow;
  texts: BottomBarGuideTexts;
}) {
  return (
    <GuideLayer>
      <GuideBlock top={Math.max(box.top - 150, 0)} right={20} align="end">
        <GuideText size={18} align="right">
          {texts.add}
        </GuideText>
        <GuideArrow angle={texts.addAngle} />
      </GuideBlock>
      <GuideBlock top={box.top} left={box.left} width={box.width}>
        <GuideCopy>{row(0, 1)}</GuideCopy>
      </GuideBlock>
    </GuideLayer>
  );
}

/**
 * The two-page first-use guide over a list's bottom row (tutorial chip, then add button);
 * stored under `key` as seen when it opens.
 */
export async function showBottomBarGuide(
  key: string,
  texts: BottomBarGuideTexts,
  anchor: Element | null,
  row: BottomRow,
): Promise<boolean> {
  await afterEntrance(anchor);
  // Without a measure the row sits at the bottom edge, where the screen draws it.
  const box = measureAnchor(anchor) ?? {
    top: window.innerHeight - 90,
    left: 12,
    width: window.innerWidth - 24,
  };
  return runGuide(key, [
    {
      label: 'Guía: video',
      build: () => <RedeemConfirmationScreen box={box} row={row} texts={texts} />,
    },
    {
      label: 'Guía: agregar',
      build: () => <RedeemConfirmationScreen2 box={box} row={row} texts={texts} />,
    },
  ]);
}

export function showMisAlimentosGuide(anchor: Element | null, row: BottomRow): Promise<boolean> {
  return showBottomBarGuide(
    'InicioGuiaMisAlimentosVisto',
    {
      video: 'Te Invitamos a ver el \nvideo de cómo agregar \nalimentos',
      add: 'Aquí puedes agregar \ntus alimentos',
      videoAngle: 40,
      addAngle: 20,
    },
    anchor,
    row,
  );
}
