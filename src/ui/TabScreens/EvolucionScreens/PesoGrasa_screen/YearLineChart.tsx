import {
  Chart as ChartJS,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  type ChartOptions,
  type ScriptableContext,
} from 'chart.js';
import type { DateTime } from 'luxon';
import { useRef, type PointerEvent } from 'react';
import { Line } from 'react-chartjs-2';
import { axisRanges, dateAxisLabel, nearestPointWithin, valueAxisLabel } from './chartPoints';
import { fontStack } from '../../../../theme/fonts';

// No tooltip, legend or title plugin: the tab draws its own ring and bubble.
ChartJS.register(LineController, LineElement, PointElement, LinearScale, Filler);

const ORANGE = '255, 152, 0';
const FONT = fontStack('Roboto');

export interface ChartLabelLook {
  color: string;
  bold: boolean;
  /** The axis title keeps its room in the guide copies without showing. */
  titleColor: string;
}

export interface YearLineChartProps {
  /** Point i stands at x = i. */
  values: number[];
  dates: (DateTime | undefined)[];
  /** "Pesos" or "Grasa", under the date labels. */
  title: string;
  startAtZero: boolean;
  look: ChartLabelLook;
  width: number;
  height: number;
  /** Drawn at once, without growing in: a guide's copy lies still on the tab's own chart. */
  still?: boolean;
  /** A touch that matched a point, with the finger's place in the chart's own coordinates. */
  onTouch?: (index: number, finger: { x: number; y: number }) => void;
}

function fadingOrange({ chart }: ScriptableContext<'line'>): CanvasGradient | string {
  const area = chart.chartArea;
  if (!area) return 'transparent';
  const gradient = chart.ctx.createLinearGradient(0, area.top, 0, area.bottom);
  gradient.addColorStop(0.3, `rgba(${ORANGE}, 0.8)`);
  gradient.addColorStop(0.6, `rgba(${ORANGE}, 0.4)`);
  gradient.addColorStop(0.9, `rgba(${ORANGE}, 0.1)`);
  return gradient;
}

function chartOptions(props: YearLineChartProps): ChartOptions<'line'> {
  const { values, dates, look } = props;
  const font = (size: number) => ({ family: FONT, size, weight: look.bold ? 700 : 400 });
  const ranges = axisRanges(values, props.startAtZero);
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: props.still ? false : { duration: 150, easing: 'linear' },
    // Touches are matched by the chart's own handler below.
    events: [],
    layout: { padding: { top: 6, right: 12 } },
    scales: {
      x: {
        type: 'linear',
        ...ranges.x,
        grid: { display: false },
        ticks: {
          stepSize: 1,
          maxRotation: 0,
          color: look.color,
          font: font(10),
          callback: (tick) => dateAxisLabel(Number(tick), dates),
        },
        title: {
          display: true,
          text: props.title,
          color: look.titleColor,
          font: { family: FONT, size: 20, weight: 700 },
        },
      },
      y: {
        type: 'linear',
        ...ranges.y,
        grid: { display: false },
        ticks: {
          stepSize: ranges.yStep,
          color: look.color,
          font: font(8),
          callback: (tick) => valueAxisLabel(Number(tick), values),
        },
      },
    },
  };
}

/** One year's line: an orange line with a dot per record over a fading orange area. */
export function YearLineChart(props: YearLineChartProps) {
  const chartRef = useRef<ChartJS<'line'>>(null);
  const data = {
    datasets: [
      {
        data: props.values.map((y, x) => ({ x, y })),
        borderColor: `rgb(${ORANGE})`,
        borderWidth: 1,
        tension: 0,
        pointRadius: 3,
        pointBackgroundColor: `rgb(${ORANGE})`,
        pointBorderWidth: 0,
        fill: 'start',
        backgroundColor: fadingOrange,
        // The dots at the ends of the range stay whole.
        clip: 6,
      },
    ],
  };

  const touch = (event: PointerEvent<HTMLDivElement>) => {
    const chart = chartRef.current;
    const { onTouch } = props;
    if (!chart || !onTouch) return;
    if (event.type === 'pointermove' && event.pointerType === 'mouse' && event.buttons === 0)
      return;
    const box = chart.canvas.getBoundingClientRect();
    const finger = { x: event.clientX - box.left, y: event.clientY - box.top };
    const pointXs = chart.getDatasetMeta(0).data.map((point) => point.getProps(['x'], true).x);
    const index = nearestPointWithin(finger.x, pointXs);
    if (index !== undefined) onTouch(index, finger);
  };

  return (
    <div
      className="year-line-chart"
      style={{ width: props.width, height: props.height }}
      onPointerDown={touch}
      onPointerMove={touch}
    >
      <Line
        ref={chartRef}
        data={data}
        options={chartOptions(props)}
        role="img"
        aria-label={props.title}
      />
    </div>
  );
}
