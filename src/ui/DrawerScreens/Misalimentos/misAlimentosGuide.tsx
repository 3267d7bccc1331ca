import type { ReactNode, RefObject } from 'react';
import { screenSize } from '../../../utilityFiles/Responsive';
import {
  afterEntrance,
  type AnchorBox,
  arrowSide,
  GuideArrow,
  GuideBlock,
  GuideCopy,
  GuideLayer,
  GuideText,
  measureAnchor,
  runGuide,
} from '../../widgets/guide';
import { Styles } from '../../widgets/Styles';

export type BottomRow = (chipOpacity: number, addOpacity: number) => ReactNode;

/** What the two pages say and how their arrows turn, in degrees. */
export interface BottomBarGuideTexts {
  video: string;
  add: string;
  videoAngle: number;
  addAngle: number;
}

/** Where the screen's bottom row, its tutorial chip and its "+" lie. */
interface RowBoxes {
  row: AnchorBox;
  chip?: AnchorBox;
  add?: AnchorBox;
}

interface StepProps {
  boxes: RowBoxes;
  row: BottomRow;
  texts: BottomBarGuideTexts;
}

/** Half the drop of an arrow turned down by `angle`: how far above its target it must stand. */
const rise = (angle: number) => (arrowSide() / 2) * Math.sin((angle * Math.PI) / 180);

/** The row drawn again over the real one: the chip and the "+" with their opacities. */
function RowCopy({ boxes, row, chip, add }: StepProps & { chip: number; add: number }) {
  return <GuideCopy at={boxes.row}>{row(chip, add)}</GuideCopy>;
}

/** Page 1: the text, and the arrow turned down onto the tutorial chip. */
function RedeemConfirmationScreen(props: StepProps) {
  const { boxes, texts } = props;
  const chip = boxes.chip ?? boxes.row;
  const side = arrowSide();
  const arrowTop = chip.top - side + rise(texts.videoAngle);
  return (
    <GuideLayer color={Styles.dialogScreenColor2()}>
      <RowCopy {...props} chip={1} add={0.5} />
      <GuideBlock top={arrowTop} left={chip.left + chip.width / 4 - side / 2}>
        <GuideArrow angle={texts.videoAngle} to={chip} />
      </GuideBlock>
      <GuideBlock top={arrowTop} left={40} clear="up">
        <div className="guide-hangs-above">
          <GuideText size={18}>{texts.video}</GuideText>
        </div>
      </GuideBlock>
    </GuideLayer>
  );
}

/** Page 2: the text at the right, and the arrow pointing at the "+". */
function RedeemConfirmationScreen2(props: StepProps) {
  const { boxes, texts } = props;
  const add = boxes.add ?? boxes.row;
  const { width } = screenSize();
  const side = arrowSide();
  const arrowTop = add.top + add.height / 2 - side / 2 - rise(texts.addAngle);
  return (
    <GuideLayer color={Styles.dialogScreenColor2()}>
      <RowCopy {...props} chip={0} add={1} />
      <GuideBlock top={arrowTop} right={width - add.left + 4}>
        <GuideArrow angle={texts.addAngle} to={add} />
      </GuideBlock>
      <GuideBlock top={arrowTop} right={width * 0.05} align="end" clear="up">
        <div className="guide-hangs-above">
          <GuideText size={18} align="right">
            {texts.add}
          </GuideText>
        </div>
      </GuideBlock>
    </GuideLayer>
  );
}

/**
 * The two-page first-use guide over a list's bottom row (tutorial chip, then add button);
 * stored under `key` as seen when it opens. `anchor` holds the row, whose first button is the
 * chip and whose last is the "+".
 */
export async function showBottomBarGuide(
  key: string,
  texts: BottomBarGuideTexts,
  anchor: RefObject<Element | null>,
  row: BottomRow,
): Promise<boolean> {
  await afterEntrance(anchor.current);
  // Looked up as each page is drawn: the screen may have drawn its row anew meanwhile.
  const measured = (): RowBoxes => {
    const real = anchor.current?.firstElementChild;
    const buttons = real?.querySelectorAll('button');
    // Without a measure the row sits at the bottom edge, where the screen draws it.
    const row = measureAnchor(real) ?? {
      top: window.innerHeight - 90,
      screenTop: window.innerHeight - 90,
      left: 12,
      width: window.innerWidth - 24,
      height: 60,
    };
    return {
      row,
      chip: measureAnchor(buttons?.[0]),
      add: measureAnchor(buttons?.[buttons.length - 1]),
    };
  };
  return runGuide(key, [
    {
      label: 'Guía: video',
      build: () => <RedeemConfirmationScreen boxes={measured()} row={row} texts={texts} />,
    },
    {
      label: 'Guía: agregar',
      build: () => <RedeemConfirmationScreen2 boxes={measured()} row={row} texts={texts} />,
    },
  ]);
}

export function showMisAlimentosGuide(
  anchor: RefObject<Element | null>,
  row: BottomRow,
): Promise<boolean> {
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
