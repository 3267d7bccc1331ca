import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { EjercicioPorDia } from '../../../../models/EjercicioPorDia';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { TIPO, tipoDe } from '../../../widgets/cards/exerciseGroup';
import { RowCardIntro } from '../../../widgets/exercise/RowCardIntro';
import {
  GuideBlock,
  GuideCopy,
  GuideArrow,
  GuideText,
  measureAnchor,
  type AnchorBox,
} from '../../../widgets/guide';
import type { TourHost } from './tourHost';
import {
  cardPart,
  CardCallout,
  entryCard,
  ExerciseCardCallout,
  ReplacementCallout,
  tourStep,
} from './tourSteps';

type State = TourHost;
/** The first day's pending entries, in order. */
export type TourEntries = EjercicioPorDia[];

const isActivation = (entry: EjercicioPorDia | undefined) =>
  entry !== undefined && (tipoDe(entry) === '4' || tipoDe(entry) === '3');

/**
 * T and H of the steps over the day's rows: the weights/cardio bar's top and height, with the
 * top moved so that T + 3.05H, where the first row's copy stands, is where the real first card
 * lies: the callouts keep their places round the cards they point at.
 */
function bar(state: State) {
  const box = measureAnchor(state.tabBarKey.current, state.topInset);
  const height = box?.height ?? 0;
  const first = entryCard(state, 0);
  const top = first ? first.top - 3.05 * height : (box?.top ?? 0);
  return { top, height };
}

/**
 * The copy of entry `index`'s row over its real card. A warm-up's is drawn open, as its texts
 * explain it, with its ✓: it stands for the real card's fold-out buttons alone.
 */
function row(state: State, entries: TourEntries, index: number): ReactNode {
  const card = entryCard(state, index);
  const entry = entries[index];
  if (!card || !entry) return null;
  const warmUp = tipoDe(entry) === TIPO.calentamiento;
  return (
    <GuideCopy at={card} standsFor={warmUp ? null : card.element}>
      <RowCardIntro
        index={0}
        ejercicioPorDia={entry}
        videosRutina={state.sr?.datosVideo ?? []}
        openOver={warmUp ? card.element : undefined}
      />
    </GuideCopy>
  );
}

/**
 * The row's controls the callouts point at: its video (or the warm-up's fold-out), its
 * completion and its indications. A warm-up shows its completion once it is opened: its
 * callouts point at its open copy's ✓ and ⓘ.
 */
const PLAY = 'button[aria-label="Ver video"], button[aria-label="Calentamiento"]';
const DONE = 'button[aria-label^="Marcar"]';
const INFO = 'button[aria-label^="Información"]';

/** How far a callout may move away from the card it points at to stand clear of text. */
const CALLOUT_REACH = 24;

/** The arrow of a callout: what it points at and the way it points (clockwise from right). */
interface Pointer {
  to: AnchorBox | undefined;
  angle: number;
}

/**
 * A callout beside the cards: its text, and its arrow on the side of the card, pointing at its
 * control; a callout under the card needs no room held under its arrow. It moves `way`, away
 * from the card, when it lies on a copy or on the tab's text, and stands on a shade where it
 * cannot get clear.
 */
function callout(
  side: 'left' | 'right',
  top: number,
  way: 'up' | 'down',
  text: ReactNode,
  pointer: Pointer,
  inset = 10,
) {
  const arrow = <GuideArrow angle={pointer.angle} to={pointer.to} />;
  return (
    <GuideBlock
      top={top}
      left={side === 'left' ? inset : undefined}
      right={side === 'right' ? inset : undefined}
      align={side === 'left' ? 'start' : 'end'}
      clear={way}
      reach={CALLOUT_REACH}
    >
      {way === 'down' && arrow}
      {text}
      {way === 'up' && arrow}
    </GuideBlock>
  );
}

/**
 * What a warm-up or activation step says of its row, and where its callouts stand, in bar
 * heights H below T: the video, over the row; the completion, under it; the indications, over
 * it at the right, `infoInset` of the width from the edge.
 */
interface RowTexts {
  play: string;
  done: string;
  info: string;
  at: { play: number; done: number; info: number; infoInset: number };
}

/** Steps 7 and 8: the copy of entry `index`'s row and its three callouts. */
function RowStep({
  state,
  entries,
  index,
  texts,
}: {
  state: State;
  entries: TourEntries;
  index: number;
  texts: RowTexts;
}) {
  const { top: T, height: H } = bar(state);
  const { width } = screenSize();
  const card = entryCard(state, index);
  const { at } = texts;
  // An open copy's ✓ and ⓘ exist once the copy is drawn: the arrows are aimed at them then.
  const copy = useRef<HTMLDivElement>(null);
  const [drawnCopy, setDrawnCopy] = useState<AnchorBox>();
  useLayoutEffect(() => {
    const drawn = copy.current?.querySelector('.guide-copy');
    if (drawn?.querySelector('[aria-expanded="true"]')) {
      setDrawnCopy(measureAnchor(drawn, state.topInset));
    }
  }, [state.topInset]);
  const part = (selector: string) => cardPart(drawnCopy ?? card, selector);
  return (
    <>
      <div ref={copy} style={{ display: 'contents' }}>
        {row(state, entries, index)}
      </div>
      {callout(
        'left',
        T + at.play * H,
        'up',
        <GuideText size={17} spacer="below">
          {texts.play}
        </GuideText>,
        { to: cardPart(card, PLAY), angle: 150 },
      )}
      {callout(
        'right',
        T + at.done * H,
        'down',
        <GuideText size={17} align="right">
          {texts.done}
        </GuideText>,
        { to: part(DONE), angle: 330 },
      )}
      {callout(
        'right',
        T + at.info * H,
        'up',
        <GuideText size={17} align="right">
          {texts.info}
        </GuideText>,
        { to: part(INFO), angle: 30 },
        width * at.infoInset,
      )}
    </>
  );
}

const rowStep = (state: State, entries: TourEntries, index: number, texts: RowTexts) => (
  <RowStep state={state} entries={entries} index={index} texts={texts} />
);

async function showActivacionIntro(state: State, entries: TourEntries): Promise<void> {
  const first = entries[0];
  const tapped = await tourStep('Tu activación', () =>
    rowStep(state, entries, 0, {
      play: tipoDe(first) === '3' ? 'Toca aquí para\nver tu activación' : '¿Cómo calentar?',
      done: 'Finaliza después\nde hacerlo',
      info: 'Revisa las\nindicaciones',
      at: { play: 1.3, done: 4.05, info: 0.7, infoInset: 0.08 },
    }),
  );
  if (!tapped) return;
  const second = entries[1];
  const tipo = second ? tipoDe(second) : undefined;
  const secondType = tipo === '3' ? 3 : Number.parseInt(tipo ?? '', 10);
  if (secondType === state.otherActivationType) await showSecondActivacionIntro(state, entries);
  else await showExerciseIntro1(state, entries);
}

async function showSecondActivacionIntro(state: State, entries: TourEntries): Promise<void> {
  const kind = tipoDe(entries[1]) === '3' ? 'tu activación' : 'tu calentamiento';
  const tapped = await tourStep('Tu segunda activación', () =>
    rowStep(state, entries, 1, {
      play: `Toca aquí para\nver ${kind}`,
      done: 'Aquí para finalizar\ndespués de hacerlo',
      info: 'Aquí para ver\nlas indicaciones',
      at: { play: 2.6, done: 5.4, info: 2, infoInset: 0.06 },
    }),
  );
  if (tapped) await showExerciseIntro1(state, entries);
}

/** After a double warm-up the exercise is the third entry, else the second. */
function exerciseLayout(entries: TourEntries) {
  const index = isActivation(entries[1]) ? 2 : 1;
  return { index, exercise: entries[index] };
}

function exerciseCopies(state: State, entries: TourEntries, second: boolean) {
  const { exercise, index } = exerciseLayout(entries);
  if (second) {
    return (
      <ReplacementCallout
        state={state}
        entries={entries}
        from={index}
        angle={230}
        size={17}
        text={'En caso no puedas realizar\nel ejercicio, podrás reemplazarlo\npor otro'}
      />
    );
  }
  return (
    <ExerciseCardCallout
      entry={exercise}
      card={entryCard(state, index)}
      angle={240}
      right={false}
      size={17}
      text={'¿Cuánto hacer de\neste ejercicio?'}
    />
  );
}

const onExerciseCard = (
  state: State,
  entries: TourEntries,
  side: 'left' | 'right',
  text: string,
) => <CardCallout card={entryCard(state, exerciseLayout(entries).index)} side={side} text={text} />;

async function showExerciseIntro1(state: State, entries: TourEntries): Promise<void> {
  if (!exerciseLayout(entries).exercise) return;
  const tapped = await tourStep('Cómo realizarlo', () => (
    <>
      {exerciseCopies(state, entries, false)}
      {onExerciseCard(state, entries, 'left', '¿Cómo realizarlo\ncorrectamnte?')}
    </>
  ));
  if (tapped) await showExerciseIntro2(state, entries);
}

async function showExerciseIntro2(state: State, entries: TourEntries): Promise<void> {
  await tourStep('Finaliza el ejercicio', () => (
    <>
      {exerciseCopies(state, entries, true)}
      {onExerciseCard(state, entries, 'right', 'Finaliza después de\nhacerlo')}
    </>
  ));
}

export const activationSteps = {
  showActivacionIntro,
  showSecondActivacionIntro,
  showExerciseIntro1,
  showExerciseIntro2,
};
