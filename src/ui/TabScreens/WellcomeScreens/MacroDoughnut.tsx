import { ArcElement, Chart, DoughnutController, type Plugin } from 'chart.js';
import { Doughnut } from 'react-chartjs-2';
import { RING_SPACING, type MacroSection } from './macroSections';
import { fontStack } from '../../../theme/fonts';

Chart.register(ArcElement, DoughnutController);

interface ArcGeometry {
  x: number;
  y: number;
  startAngle: number;
  endAngle: number;
  innerRadius: number;
  outerRadius: number;
}

/** Writes each section's title on its arc, at the section's own distance from the hole. */
function sectionTitles(sections: readonly MacroSection[]): Plugin<'doughnut'> {
  return {
    id: 'sectionTitles',
    afterDatasetsDraw(chart) {
      const { ctx } = chart;
      ctx.save();
      ctx.fillStyle = '#ffffff';
      ctx.font = `10px ${fontStack('Roboto')}`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      chart.getDatasetMeta(0).data.forEach((element, index) => {
        const arc = element as unknown as ArcGeometry;
        const section = sections[index];
        const angle = (arc.startAngle + arc.endAngle) / 2;
        const radius =
          arc.innerRadius + (arc.outerRadius - arc.innerRadius) * section.titlePosition;
        const lines = section.title.split('\n');
        lines.forEach((line, row) => {
          const offset = (row - (lines.length - 1) / 2) * 11;
          ctx.fillText(
            line,
            arc.x + Math.cos(angle) * radius,
            arc.y + Math.sin(angle) * radius + offset,
          );
        });
      });
      ctx.restore();
    },
  };
}

export interface MacroDoughnutProps {
  sections: readonly MacroSection[];
  /** Side of the square the ring is drawn in. */
  size: number;
  holeRadius: number;
  ringWidth: number;
}

/** The macro ring: sections in proportion to their values, titles on them; touch does nothing. */
export function MacroDoughnut({ sections, size, holeRadius, ringWidth }: MacroDoughnutProps) {
  return (
    <Doughnut
      width={size}
      height={size}
      aria-hidden="true"
      data={{
        datasets: [
          {
            data: sections.map((section) => section.value),
            backgroundColor: sections.map((section) => section.color),
            borderWidth: 0,
            spacing: RING_SPACING,
          },
        ],
      }}
      options={{
        responsive: false,
        events: [],
        // The first section starts at 100° clockwise from three o'clock; Chart.js counts from noon.
        rotation: 190,
        radius: holeRadius + ringWidth,
        cutout: holeRadius,
        animation: { duration: 150, easing: 'linear' },
        plugins: { legend: { display: false }, tooltip: { enabled: false } },
      }}
      plugins={[sectionTitles(sections)]}
    />
  );
}
