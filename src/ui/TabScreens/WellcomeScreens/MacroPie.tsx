import { lazy, Suspense } from 'react';
import { Styles } from '../../widgets/Styles';
import { caloriesText, ringCanvasSize, type MacroChart } from './macroSections';

// Chart.js loads with the first pie shown, not with the app.
const MacroDoughnut = lazy(async () => ({
  default: (await import('./MacroDoughnut')).MacroDoughnut,
}));

/** The day's targets as a ring, with the calories in its hole. */
export function MacroPie({ chart, screenWidth }: { chart: MacroChart; screenWidth: number }) {
  const holeRadius = screenWidth / 15;
  const ringWidth = screenWidth * 0.12;
  const size = ringCanvasSize(holeRadius + ringWidth);
  const calories = caloriesText(chart.calorias);
  const label = chart.sections.map((section) => section.title.replace('\n', ' ')).join(', ');
  return (
    <div
      className="macro-pie"
      role="img"
      aria-label={`Calorías ${calories}: ${label}`}
      style={{ width: size, height: size }}
    >
      <Suspense fallback={null}>
        <MacroDoughnut
          sections={chart.sections}
          size={size}
          holeRadius={holeRadius}
          ringWidth={ringWidth}
        />
      </Suspense>
      <div className="macro-pie-centre" aria-hidden="true">
        <span style={Styles.customThinBlackText(10)}>Calorías</span>
        <span style={Styles.customBlackText(10)}>{calories}</span>
      </div>
    </div>
  );
}
