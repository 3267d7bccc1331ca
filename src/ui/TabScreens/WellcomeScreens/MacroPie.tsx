import { createElement, useEffect, useState } from 'react';
import { Styles } from '../../widgets/Styles';
import { usePainted } from '../../widgets/usePainted';
import { loadedMacroDoughnut, loadMacroDoughnut } from './macroDoughnutChunk';
import { caloriesText, ringCanvasSize, type MacroChart } from './macroSections';

/** The ring's component, drawn directly once its chunk is there (no Suspense fallback delay). */
function useMacroDoughnut() {
  const [component, setComponent] = useState(loadedMacroDoughnut);
  useEffect(() => {
    if (component) return undefined;
    let mounted = true;
    loadMacroDoughnut().then(
      (loaded) => mounted && setComponent(() => loaded),
      (error: unknown) => console.warn('The macro ring could not be loaded', error),
    );
    return () => {
      mounted = false;
    };
  }, [component]);
  return component;
}

/** The day's targets as a ring, with the calories in its hole. */
export function MacroPie({ chart, screenWidth }: { chart: MacroChart; screenWidth: number }) {
  const MacroDoughnut = useMacroDoughnut();
  // The chart is set up in a task of its own, once the tab around it has painted.
  const painted = usePainted();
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
      {MacroDoughnut &&
        painted &&
        createElement(MacroDoughnut, { sections: chart.sections, size, holeRadius, ringWidth })}
      <div className="macro-pie-centre" aria-hidden="true">
        <span style={Styles.customThinBlackText(10)}>Calorías</span>
        <span style={Styles.customBlackText(10)}>{calories}</span>
      </div>
    </div>
  );
}
