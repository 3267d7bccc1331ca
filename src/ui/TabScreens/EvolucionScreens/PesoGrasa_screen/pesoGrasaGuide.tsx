import type { RefObject } from 'react';
import type { Grasa } from '../../../../models/Grasa';
import type { Pesos } from '../../../../models/Pesos';
import type { Responsive } from '../../../../utilityFiles/Responsive';
import {
  GuideBlock,
  GuideCopy,
  GuideCopyPart,
  GuideLayer,
  GuideText,
  measureAnchor,
  showGuideStep,
  type AnchorBox,
} from '../../../widgets/guide';
import { fatRingText, weightText } from '../progressTexts';
import { chartBlockGeometry } from './ChartBlock';
import { CurrentValueRing } from './CurrentValueRing';
import { LazyYearLineChart } from './LazyYearLineChart';
import type { ChartLabelLook } from './YearLineChart';

export const GUIDE_KEY = 'InicioPesoGrasaVisto';

export interface PesoGrasaGuideInputs {
  screen: Responsive;
  keptWeights: Pesos[];
  keptFats: Grasa[];
  weightChartKey: RefObject<HTMLDivElement | null>;
  fatChartKey: RefObject<HTMLDivElement | null>;
  statusBarHeight: number;
  /** Draws the tab's own weight chart again. */
  showWeightChart: () => void;
}

/**
 * The copies' labels: white, in the tab's own weight, so that each lies exactly on the tab's
 * label, and the plot on the tab's plot, where the tab's chart stays visible underneath.
 */
const whiteLabels: ChartLabelLook = { color: '#FFFFFF', bold: false, titleColor: 'transparent' };

interface ChartCopyProps {
  screen: Responsive;
  area: AnchorBox;
  values: number[];
  dates: Pesos['fechaRegistro'][];
  title: string;
  /** As the tab's own chart: the copy draws the same scale. */
  startAtZero: boolean;
  look: ChartLabelLook;
  ringValue: string;
}

/** A white copy of a chart with its ring, laid exactly over the tab's own. */
function ChartCopy(props: ChartCopyProps) {
  const { screen, area } = props;
  const size = chartBlockGeometry(screen);
  const ring = area.element?.parentElement?.querySelector('.chart-block-ring');
  return (
    <GuideCopy at={area} fill>
      <div className="peso-grasa-copy" style={{ height: size.areaHeight }}>
        <div style={{ left: 0, top: (size.areaHeight - size.chartHeight) / 2 }}>
          <LazyYearLineChart
            values={props.values}
            dates={props.dates}
            title={props.title}
            startAtZero={props.startAtZero}
            look={props.look}
            width={size.chartWidth}
            height={size.chartHeight}
            still
          />
        </div>
        <GuideCopyPart of={ring}>
          <div style={{ right: 0, top: size.ringTopInArea }}>
            <CurrentValueRing diameter={size.ring} value={props.ringValue} white />
          </div>
        </GuideCopyPart>
      </div>
    </GuideCopy>
  );
}

/** The step's sentence under `area`, or in the middle, off the tab's texts and charts. */
function Sentence({ area, children, size }: { area?: AnchorBox; children: string; size?: number }) {
  const top = area ? area.top + area.height : undefined;
  return (
    <GuideBlock top={top} clear="down">
      <GuideText size={size ?? 15} align="center">
        {children}
      </GuideText>
    </GuideBlock>
  );
}

interface ChartStep {
  label: string;
  area: RefObject<HTMLDivElement | null>;
  values: number[];
  dates: Pesos['fechaRegistro'][];
  title: string;
  startAtZero: boolean;
  look: ChartLabelLook;
  ringValue: string;
  sentence: string;
  sentenceSize?: number;
}

/** A step over one chart: its copy where the chart lies and the sentence below it. */
function showChartStep(inputs: PesoGrasaGuideInputs, step: ChartStep) {
  const { screen } = inputs;
  return showGuideStep(
    () => {
      const area = measureAnchor(step.area.current, inputs.statusBarHeight);
      return (
        <GuideLayer>
          {area && (
            <ChartCopy
              screen={screen}
              area={area}
              values={step.values}
              dates={step.dates}
              title={step.title}
              startAtZero={step.startAtZero}
              look={step.look}
              ringValue={step.ringValue}
            />
          )}
          <Sentence area={area} size={step.sentenceSize}>
            {step.sentence}
          </Sentence>
        </GuideLayer>
      );
    },
    { label: step.label },
  );
}

function _showThirdDialog(inputs: PesoGrasaGuideInputs) {
  const { keptWeights } = inputs;
  const last = keptWeights.at(-1);
  return showChartStep(inputs, {
    label: 'Guía de peso',
    area: inputs.weightChartKey,
    values: keptWeights.map((record) => record.peso ?? 0),
    dates: keptWeights.map((record) => record.fechaRegistro),
    title: 'Pesos',
    startAtZero: false,
    look: whiteLabels,
    ringValue: weightText(last?.peso, last?.unidadPeso),
    sentence: 'Podrás ver el registro de tus progresos\ny peso actual',
  });
}

function _showFourthDialog(inputs: PesoGrasaGuideInputs) {
  const { keptFats } = inputs;
  return showChartStep(inputs, {
    label: 'Guía de grasa',
    area: inputs.fatChartKey,
    values: keptFats.map((record) => record.porcentaje ?? 0),
    dates: keptFats.map((record) => record.fechaRegistro),
    title: 'Grasa',
    startAtZero: true,
    look: whiteLabels,
    ringValue: fatRingText(keptFats.at(-1)?.porcentaje),
    sentence: 'También podrás ver\ntu % de grasa',
    sentenceSize: 18,
  });
}

function _showSixDialog() {
  return showGuideStep(
    () => (
      <GuideLayer>
        <Sentence size={18}>
          {
            'Para ver tus progresos, es\nnecesario que actualices\ntoda esta información\nuna vez al mes.'
          }
        </Sentence>
      </GuideLayer>
    ),
    { label: 'Guía' },
  );
}

/**
 * Weight chart, body-fat chart, closing sentence; a step closed by back ends the guide. Without
 * weights only the closing sentence shows, and without body fat its step is left out.
 */
export async function runPesoGrasaGuide(inputs: PesoGrasaGuideInputs): Promise<void> {
  try {
    if (inputs.keptWeights.length > 0) {
      const tapped = await _showThirdDialog(inputs);
      inputs.showWeightChart();
      if (!tapped) return;
      if (inputs.keptFats.length > 0 && !(await _showFourthDialog(inputs))) return;
    }
    await _showSixDialog();
  } finally {
    inputs.showWeightChart();
  }
}
