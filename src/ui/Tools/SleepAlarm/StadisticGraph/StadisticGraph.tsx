/*
 * Turns a list of rest records into bars, then draws them in layers: a full-height track for each
 * day, the filled part over it, and two lines of text below. All positions are fractions of the
 * width and height, so the graph scales with its box. A day without hours keeps its track and
 * weekday but gets no fill and no figure.
 */
import { DateTime } from 'luxon';
import { useId } from 'react';
import type { AlarmaSuenoRegistro } from '../../../../models/AlarmaSuenoRegistro';
import { argb } from '../../../widgets/colors';
import { fontStack } from '../../../../theme/fonts';

/**
 * Luxon counts Monday as 1 and Sunday as 7, so the list starts on Monday and is read at weekday -
 * 1.
 */
const weekdays = ['Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa', 'Do'];
const ORANGE = 0xffff9800;
const GREY = 0xff9e9e9e;

/**
 * The week of rest: a bar per day, 8 hours filling it, with the hours and the weekday below;
 * the days on today's weekday in orange.
 */
export function GraphPainter({
  registros,
  color,
  width,
  height,
}: {
  registros: readonly AlarmaSuenoRegistro[];
  color: number;
  width: number;
  height: number;
}) {
  // The id is unique to each instance, so two graphs on one page do not share a gradient.
  // Characters that could break the url(#...) reference are taken out.
  const gradient = `gradient${useId().replace(/[^\w-]/g, '')}`;
  // The foot of the bars: at a height of 150 it lies at 112.5, and the quarter below it holds the
  // texts.
  const y0 = 0.75 * height;
  const today = DateTime.now().weekday;
  const bars = registros.map((registro, i) => {
    // Here -1 marks a day without a record, which differs from a recorded 0: the first shows no
    // figure, the second "0 h".
    const hours = registro.tiempo ?? -1;
    const shown = hours === -1 ? 0 : hours;
    // The y of the bar's upper end, smaller for more sleep. At a height of 150, 6 hours give 112.5
    // * (1 - 0.75) = 28.125, 8 hours reach 0, and no hours stay at the foot.
    const top = y0 * (1 - (shown * 100) / 8 / 100);
    // A date that cannot be parsed has NaN as its weekday, which equals no day and finds no name
    // in the list, so the bar is drawn without a weekday.
    const weekday = DateTime.fromISO(registro.fecha ?? '').weekday;
    const isToday = weekday === today;
    // Seven bars fit the width: at 400 the first stands at 20, each next one 60 further, and the
    // seventh at 380.
    return { x: 0.05 * width + 0.15 * width * i, top, hours, weekday, isToday };
  });
  const line = (x: number, to: number) => `M ${x} ${y0} L ${x} ${to}`;
  // The hanging baseline makes y the top of the text, so the two rows keep their places whatever
  // their font size.
  const label = (
    text: string,
    x: number,
    y: number,
    size: number,
    weight: number,
    fill: number,
    key: string,
  ) => (
    <text
      key={key}
      x={x}
      y={y}
      dominantBaseline="hanging"
      fontFamily={fontStack('Roboto')}
      fontSize={size}
      fontWeight={weight}
      fill={argb(fill)}
    >
      {text}
    </text>
  );
  // The gradient is laid in the drawing's own coordinates, because a vertical line has a bounding
  // box without width and a gradient fitted to that would not paint. It also gives the same height
  // the same colour in every bar. Bars with no height are left out of the fill, as the round caps
  // would still draw a dot at the foot.
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label="Horas de descanso de la semana"
    >
      <defs>
        <linearGradient
          id={gradient}
          gradientUnits="userSpaceOnUse"
          x1={width / 2}
          y1={0}
          x2={width / 2}
          y2={height}
        >
          <stop offset={0} stopColor="#FED30B" />
          <stop offset={0.5} stopColor="#FEA408" />
          <stop offset={1} stopColor="#FEA408" />
        </linearGradient>
      </defs>
      <path
        d={bars.map((bar) => line(bar.x, 0)).join(' ')}
        stroke={argb(color)}
        strokeWidth={12}
        strokeLinecap="round"
        fill="none"
      />
      <path
        d={bars
          .filter((bar) => bar.top < y0)
          .map((bar) => line(bar.x, bar.top))
          .join(' ')}
        stroke={`url(#${gradient})`}
        strokeWidth={12}
        strokeLinecap="round"
        fill="none"
      />
      {bars.flatMap((bar, i) => [
        label(
          bar.hours === -1 ? ' ' : `${bar.hours} h`,
          bar.x - 0.02 * width,
          0.82 * height,
          10,
          800,
          bar.isToday ? ORANGE : 0xffffffff,
          `h${i}`,
        ),
        label(
          weekdays[bar.weekday - 1] ?? '',
          bar.x - 0.02 * width,
          0.9 * height,
          12,
          700,
          bar.isToday ? ORANGE : bar.hours === -1 ? GREY : 0xffffffff,
          `d${i}`,
        ),
      ])}
    </svg>
  );
}

/**
 * The tab shape of the perimeters guide's tab bar, kept with the rest graph as its painters are
 * one family; the bar's own widgets hold its one implementation. Part of the app's named
 * interface.
 * @public
 */
export { CustomTrianglePainter3 } from '../../../widgets/TabBars/TrianglePainterIntro';
