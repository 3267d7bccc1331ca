import type { DateTime } from 'luxon';
import type { RefObject } from 'react';
import { Styles } from '../../../widgets/Styles';
import type { Responsive } from '../../../../utilityFiles/Responsive';
import { axisRanges, pointsInRange } from './chartPoints';
import { CurrentValueRing } from './CurrentValueRing';
import { LazyYearLineChart } from './LazyYearLineChart';
import { PointBubble } from './PointBubble';
import type { ChartLabelLook } from './YearLineChart';

/** What a chart with no point to draw says beside its ring. */
const NO_POINTS = 'Aún no hay registros en este periodo';

/** A touched point: its value text and where the finger was, in the chart's coordinates. */
export interface TouchedPoint {
  text: string;
  x: number;
  y: number;
}

export const tabChartLook: ChartLabelLook = {
  color: String(Styles.customThinGreyText(8).color),
  bold: false,
  titleColor: String(Styles.blackTextTile().color),
};

/** The block's sizes: the chart area lies 7 % of the screen height below the block's top. */
export function chartBlockGeometry(screen: Responsive) {
  const areaTop = screen.hp(7);
  const areaHeight = screen.wp(40);
  const ring = screen.wp(22);
  return {
    areaTop,
    areaWidth: screen.wp(90),
    areaHeight,
    chartWidth: screen.wp(65),
    chartHeight: screen.wp(35),
    ring,
    /** The ring stands centred on the block's height, at its right edge. */
    ringTopInArea: (areaTop + areaHeight) / 2 - ring / 2 - areaTop,
  };
}

export interface ChartBlockProps {
  screen: Responsive;
  values: number[];
  dates: (DateTime | undefined)[];
  title: string;
  startAtZero: boolean;
  ringValue: string;
  /** The chart area, which the guide reads its place from. */
  areaRef: RefObject<HTMLDivElement | null>;
  visible: boolean;
  touched?: TouchedPoint;
  onTouch: (index: number, finger: { x: number; y: number }) => void;
}

/** A chart of the tab with its ring and, once a point was touched, its bubble. */
export function ChartBlock({
  screen,
  values,
  dates,
  title,
  startAtZero,
  ringValue,
  areaRef,
  visible,
  touched,
  onTouch,
}: ChartBlockProps) {
  const size = chartBlockGeometry(screen);
  return (
    <div
      className="chart-block"
      style={{ width: size.areaWidth, paddingTop: size.areaTop, opacity: visible ? 1 : 0 }}
    >
      <div
        ref={areaRef}
        className="chart-area"
        style={{ width: size.areaWidth, height: size.areaHeight }}
      >
        {pointsInRange(values, axisRanges(values, startAtZero)) === 0 ? (
          <p
            className="chart-no-points"
            style={{ width: size.chartWidth, height: size.chartHeight, ...Styles.blackText() }}
          >
            {NO_POINTS}
          </p>
        ) : (
          <LazyYearLineChart
            values={values}
            dates={dates}
            title={title}
            startAtZero={startAtZero}
            look={tabChartLook}
            width={size.chartWidth}
            height={size.chartHeight}
            onTouch={onTouch}
          />
        )}
      </div>
      <div className="chart-block-ring" style={{ top: size.areaTop + size.ringTopInArea }}>
        <CurrentValueRing diameter={size.ring} value={ringValue} />
      </div>
      {touched && (
        <PointBubble
          text={touched.text}
          left={touched.x - screen.wp(10)}
          top={touched.y - screen.hp(0.1)}
        />
      )}
    </div>
  );
}
