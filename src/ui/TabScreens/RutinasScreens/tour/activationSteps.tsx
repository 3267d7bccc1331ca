import type { ReactNode } from 'react';
import type { EjercicioPorDia } from '../../../../models/EjercicioPorDia';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { tipoDe } from '../../../widgets/cards/exerciseGroup';
import { RowCardIntro } from '../../../widgets/exercise/RowCardIntro';
import {
  GuideArrow,
  GuideBlock,
  GuideCopy,
  GuideText,
  measureAnchor,
} from '../../../widgets/guide';
import type { RutinaScreenPageState } from '../RutinaScreenPageState';
import { ExerciseCardCallout, tourStep } from './tourSteps';

type State = RutinaScreenPageState;
/** The first day's pending entries, in order. */
export type TourEntries = EjercicioPorDia[];

const isActivation = (entry: EjercicioPorDia | undefined) =>
  entry !== undefined && (tipoDe(entry) === '4' || tipoDe(entry) === '3');

/** The weights/cardio bar: T and H of the steps over the day's rows. */
function bar(state: State) {
  const box = measureAnchor(state.tabBarKey.current, state.topInset);
  return { top: box?.top ?? 0, height: box?.height ?? 0 };
}

/** The rows over the day's first entries; an invisible row is the first entry's, for room. */
function rows(entries: TourEntries, visible: boolean[]): ReactNode {
  return visible.map((shown, index) => (
    <GuideCopy key={index} invisible={!shown}>
      <RowCardIntro index={0} ejercicioPorDia={shown ? entries[index] : entries[0]} />
    </GuideCopy>
  ));
}

function callout(side: 'left' | 'right', top: number, parts: ReactNode, inset = 10) {
  return side === 'left' ? (
    <GuideBlock top={top} left={inset} align="start">
      {parts}
    </GuideBlock>
  ) : (
    <GuideBlock top={top} right={inset} align="end">
      {parts}
    </GuideBlock>
  );
}

async function showActivacionIntro(state: State, entries: TourEntries): Promise<void> {
  const { top: T, height: H } = bar(state);
  const { width } = screenSize();
  const first = entries[0];
  const tapped = await tourStep(
    'Tu activación',
    <>
      {callout(
        'left',
        T + 1.3 * H,
        <>
          <GuideArrow angle={30} mirrored />
          <GuideText size={17} spacer="below">
            {tipoDe(first) === '3' ? 'Toca aquí para\nver tu activación' : '¿Cómo calentar?'}
          </GuideText>
        </>,
      )}
      {callout(
        'right',
        T + 4.05 * H,
        <>
          <GuideText size={17} align="right" spacer="above">
            {'Finaliza después\nde hacerlo'}
          </GuideText>
          <GuideArrow angle={210} mirrored />
        </>,
      )}
      {callout(
        'right',
        T + 0.7 * H,
        <>
          <GuideText size={17} align="right">
            {'Revisa las\nindicaciones'}
          </GuideText>
          <GuideArrow angle={30} />
        </>,
        width * 0.08,
      )}
      <GuideBlock top={T + 3.05 * H}>{rows(entries, [true])}</GuideBlock>
    </>,
  );
  if (!tapped) return;
  const second = entries[1];
  const tipo = second ? tipoDe(second) : undefined;
  const secondType = tipo === '3' ? 3 : Number.parseInt(tipo ?? '', 10);
  if (secondType === state.otherActivationType) await showSecondActivacionIntro(state, entries);
  else await showExerciseIntro1(state, entries);
}

async function showSecondActivacionIntro(state: State, entries: TourEntries): Promise<void> {
  const { top: T, height: H } = bar(state);
  const { width } = screenSize();
  const kind = tipoDe(entries[1]) === '3' ? 'tu activación' : 'tu calentamiento';
  const tapped = await tourStep(
    'Tu segunda activación',
    <>
      {callout(
        'left',
        T + 2.6 * H,
        <>
          <GuideArrow angle={30} mirrored />
          <GuideText size={17} spacer="below">{`Toca aquí para\nver ${kind}`}</GuideText>
        </>,
      )}
      {callout(
        'right',
        T + 5.4 * H,
        <>
          <GuideText size={17} align="right" spacer="above">
            {'Aquí para finalizar\ndespués de hacerlo'}
          </GuideText>
          <GuideArrow angle={210} mirrored />
        </>,
      )}
      {callout(
        'right',
        T + 2 * H,
        <>
          <GuideText size={17} align="right">
            {'Aquí para ver\nlas indicaciones'}
          </GuideText>
          <GuideArrow angle={30} />
        </>,
        width * 0.06,
      )}
      <GuideBlock top={T + 3.05 * H}>{rows(entries, [false, true])}</GuideBlock>
    </>,
  );
  if (tapped) await showExerciseIntro1(state, entries);
}

/** After a double warm-up the exercise is the third entry, else the second. */
function exerciseLayout(entries: TourEntries) {
  const double = isActivation(entries[1]);
  return {
    k: double ? 3.8 : 2.8,
    exercise: entries[double ? 2 : 1],
    spacers: double ? [false, false] : [false],
  };
}

function exerciseCopies(entries: TourEntries, second: boolean) {
  const { exercise, spacers } = exerciseLayout(entries);
  return (
    <>
      {rows(entries, spacers)}
      <ExerciseCardCallout
        entry={exercise}
        angle={second ? 230 : 240}
        right={second}
        size={17}
        text={
          second
            ? 'En caso no puedas realizar\nel ejercicio, podrás reemplazarlo\npor otro'
            : '¿Cuánto hacer de\neste ejercicio?'
        }
      />
    </>
  );
}

async function showExerciseIntro1(state: State, entries: TourEntries): Promise<void> {
  const { top: T, height: H } = bar(state);
  const { k, exercise } = exerciseLayout(entries);
  if (!exercise) return;
  const tapped = await tourStep(
    'Cómo realizarlo',
    <>
      {callout(
        'left',
        T + k * H,
        <>
          <GuideArrow angle={30} mirrored />
          <GuideText size={17} spacer="below">
            {'¿Cómo realizarlo\ncorrectamnte?'}
          </GuideText>
        </>,
      )}
      <GuideBlock top={T + 3.05 * H}>{exerciseCopies(entries, false)}</GuideBlock>
    </>,
  );
  if (tapped) await showExerciseIntro2(state, entries);
}

async function showExerciseIntro2(state: State, entries: TourEntries): Promise<void> {
  const { top: T, height: H } = bar(state);
  const { k } = exerciseLayout(entries);
  await tourStep(
    'Finaliza el ejercicio',
    <>
      {callout(
        'right',
        T + k * H,
        <>
          <GuideText size={17} align="right" spacer="below">
            {'Finaliza después de\nhacerlo'}
          </GuideText>
          <GuideArrow angle={30} />
        </>,
      )}
      <GuideBlock top={T + 3.05 * H}>{exerciseCopies(entries, true)}</GuideBlock>
    </>,
  );
}

export const activationSteps = {
  showActivacionIntro,
  showSecondActivacionIntro,
  showExerciseIntro1,
  showExerciseIntro2,
};
