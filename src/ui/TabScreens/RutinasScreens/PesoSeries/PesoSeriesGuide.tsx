import type { ReactNode, RefObject } from 'react';
import type { Ejercicio } from '../../../../models/Ejercicio';
import type { Usuario } from '../../../../models/Usuario';
import { screenSize } from '../../../../utilityFiles/Responsive';
import {
  afterEntrance,
  type AnchorBox,
  below,
  GuideArrow,
  GuideBlock,
  GuideCopy,
  GuideLayer,
  GuideText,
  measureAnchor,
  runGuide,
} from '../../../widgets/guide';
import { PesoSeriesAppBar } from './PesoSeriesAppBar';
import { PlanCard } from './PlanCard';
import { normalRest, planOf } from './restTimes';
import { GUIDE_KEY } from './PesoSeriesPageState';
import './pesoSeries.css';

/** The parts of the page the guide draws its copies over. */
export interface GuideAnchors {
  bar: RefObject<HTMLElement | null>;
  card: RefObject<HTMLDivElement | null>;
  rows: RefObject<HTMLDivElement | null>;
  add: RefObject<HTMLButtonElement | null>;
}

export interface PesoSeriesGuideProps {
  ejercicio: Ejercicio;
  usuario: Usuario;
  numeroSemana: number;
  /** The inert copy of the rows. */
  rows: () => ReactNode;
  /** The drop-set page's copy scrolls inside its box; the plain page's is cut off. */
  rowsScroll: boolean;
  anchors: GuideAnchors;
}

type Step = 1 | 2 | 3;
type Boxes = Partial<Record<keyof GuideAnchors, AnchorBox>>;

const nothing = () => undefined;

/** The part each step points at; it is scrolled into view before the step measures. */
const pointedAt: Record<Step, keyof GuideAnchors> = { 1: 'card', 2: 'add', 3: 'rows' };

function measure(anchors: GuideAnchors, step: Step): Boxes {
  anchors[pointedAt[step]].current?.scrollIntoView({ block: 'nearest' });
  const boxes: Boxes = {};
  for (const key of Object.keys(anchors) as Array<keyof GuideAnchors>) {
    boxes[key] = measureAnchor(anchors[key].current);
  }
  return boxes;
}

/** How far a hint may move to find a place free of the page's texts. */
const HINT_REACH = 24;

function StepLayer({ props, step }: { props: PesoSeriesGuideProps; step: Step }) {
  const boxes = measure(props.anchors, step);
  const plan = planOf(props.ejercicio);
  const { width, height } = screenSize();
  const { bar, card, rows, add } = boxes;
  return (
    <GuideLayer>
      {bar && (
        <GuideCopy at={bar} fill>
          <PesoSeriesAppBar
            ejercicio={props.ejercicio}
            numeroSemana={props.numeroSemana}
            onBack={nothing}
            transparent
          />
        </GuideCopy>
      )}
      {step === 1 && card && (
        <>
          <GuideCopy at={card} fill>
            <PlanCard
              restSeconds={normalRest(props.usuario)}
              numeroSeries={plan.numeroSeries}
              repeticiones={plan.repeticiones}
              copy
            />
          </GuideCopy>
          <GuideBlock top={below(card)} clear="down" reach={HINT_REACH}>
            <GuideArrow angle={240} to={card} />
            <GuideText size={18} align="center">
              {'Aquí podrás ver las series y\nrepeticiones del ejercicio'}
            </GuideText>
          </GuideBlock>
        </>
      )}
      {step === 2 && add && (
        <>
          <GuideCopy at={add} fill>
            <button
              type="button"
              className="peso-series-pill peso-series-pill-white"
              style={{ width: add.width, minWidth: 0 }}
            >
              Añadir serie
            </button>
          </GuideCopy>
          <GuideBlock top={add.top} clear="up" reach={HINT_REACH}>
            {/* Hangs from the button's top: the hint ends where the button starts. */}
            <div className="peso-series-hint-above" style={{ padding: `0 ${width * 0.1}px` }}>
              <GuideText size={18} align="center">
                Podrás añadir otra serie aparte de las indicadas en tu plan
              </GuideText>
              <GuideArrow angle={60} mirrored to={add} />
            </div>
          </GuideBlock>
        </>
      )}
      {step === 3 && rows && (
        <GuideCopy at={rows} fill>
          <div
            className="peso-series-copy-rows"
            style={{ height: rows.height, overflowY: props.rowsScroll ? 'auto' : 'hidden' }}
          >
            {props.rows()}
          </div>
        </GuideCopy>
      )}
      {step === 3 && card && (
        <GuideBlock top={card.top} left={width * 0.08} clear="down" reach={HINT_REACH}>
          <div className="peso-series-hint-row">
            <span style={{ marginTop: height * 0.07 }}>
              <GuideArrow angle={20} mirrored to={rows} />
            </span>
            <GuideText size={16} align="center">
              {'Añade los pesos en kilogramos\no libras y anota cómo te fue\nen cada serie'}
            </GuideText>
          </div>
        </GuideBlock>
      )}
    </GuideLayer>
  );
}

const labels: Record<Step, string> = {
  1: 'Guía: series y repeticiones',
  2: 'Guía: añadir serie',
  3: 'Guía: pesos y observaciones',
};

/** The three steps over the page; the flag is stored as soon as the first one opens. */
export async function startPesoSeriesGuide(props: PesoSeriesGuideProps): Promise<void> {
  await afterEntrance(props.anchors.bar.current);
  // Closed meanwhile: the guide waits for the next opening.
  if (!props.anchors.bar.current) return;
  const steps = ([1, 2, 3] as const).map((step) => ({
    label: labels[step],
    build: () => <StepLayer props={props} step={step} />,
  }));
  await runGuide(GUIDE_KEY, steps);
}
