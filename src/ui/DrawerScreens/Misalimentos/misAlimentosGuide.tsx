import type { ReactNode } from 'react';
import {
  GuideArrow,
  GuideBlock,
  GuideCopy,
  GuideLayer,
  GuideText,
  measureAnchor,
  runGuide,
} from '../../widgets/guide';

/** The screen's bottom row drawn again in place: the chip and the add button, inert. */
export type BottomRow = (chipOpacity: number, addOpacity: number) => ReactNode;

function RedeemConfirmationScreen({ top, row }: { top: number; row: BottomRow }) {
  return (
    <GuideLayer>
      <GuideBlock top={Math.max(top - 170, 0)} left={40}>
        <GuideText size={18}>
          {'Te Invitamos a ver el \nvideo de cómo agregar \nalimentos'}
        </GuideText>
        <GuideArrow angle={40} />
      </GuideBlock>
      <GuideBlock top={top}>
        <GuideCopy>{row(1, 0.5)}</GuideCopy>
      </GuideBlock>
    </GuideLayer>
  );
}

function RedeemConfirmationScreen2({ top, row }: { top: number; row: BottomRow }) {
  return (
    <GuideLayer>
      <GuideBlock top={Math.max(top - 150, 0)} right={20} align="end">
        <GuideText size={18} align="right">
          {'Aquí puedes agregar \ntus alimentos'}
        </GuideText>
        <GuideArrow angle={20} />
      </GuideBlock>
      <GuideBlock top={top}>
        <GuideCopy>{row(0, 1)}</GuideCopy>
      </GuideBlock>
    </GuideLayer>
  );
}

/** The two-page first-use guide over the list's bottom row; stored as seen when it opens. */
export function showMisAlimentosGuide(anchor: Element | null, row: BottomRow): Promise<boolean> {
  const top = measureAnchor(anchor)?.top ?? 0;
  return runGuide('InicioGuiaMisAlimentosVisto', [
    { label: 'Guía: video', build: () => <RedeemConfirmationScreen top={top} row={row} /> },
    { label: 'Guía: agregar', build: () => <RedeemConfirmationScreen2 top={top} row={row} /> },
  ]);
}
