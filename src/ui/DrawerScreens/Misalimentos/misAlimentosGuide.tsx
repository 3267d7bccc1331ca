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

function RedeemConfirmationScreen({ box, row }: { box: Box; row: BottomRow }) {
  return (
    <GuideLayer>
      <GuideBlock top={Math.max(box.top - 170, 0)} left={40}>
        <GuideText size={18}>
          {'Te Invitamos a ver el \nvideo de cómo agregar \nalimentos'}
        </GuideText>
        <GuideArrow angle={40} />
      </GuideBlock>
      <GuideBlock top={box.top} left={box.left} width={box.width}>
        <GuideCopy>{row(1, 0.5)}</GuideCopy>
      </GuideBlock>
    </GuideLayer>
  );
}

function RedeemConfirmationScreen2({ box, row }: { box: Box; row: BottomRow }) {
  return (
    <GuideLayer>
      <GuideBlock top={Math.max(box.top - 150, 0)} right={20} align="end">
        <GuideText size={18} align="right">
          {'Aquí puedes agregar \ntus alimentos'}
        </GuideText>
        <GuideArrow angle={20} />
      </GuideBlock>
      <GuideBlock top={box.top} left={box.left} width={box.width}>
        <GuideCopy>{row(0, 1)}</GuideCopy>
      </GuideBlock>
    </GuideLayer>
  );
}

/** The two-page first-use guide over the list's bottom row; stored as seen when it opens. */
export async function showMisAlimentosGuide(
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
  return runGuide('InicioGuiaMisAlimentosVisto', [
    { label: 'Guía: video', build: () => <RedeemConfirmationScreen box={box} row={row} /> },
    { label: 'Guía: agregar', build: () => <RedeemConfirmationScreen2 box={box} row={row} /> },
  ]);
}
