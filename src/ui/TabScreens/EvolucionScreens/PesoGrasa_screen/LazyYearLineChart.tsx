import { useEffect, useState } from 'react';
import { nameToLoadAhead } from '../../../../kit/lazyScreen';
import type { YearLineChartProps } from './YearLineChart';

type ChartModule = typeof import('./YearLineChart');

let loaded: ChartModule | undefined;
let loading: Promise<ChartModule> | undefined;

/** Loads the chart drawing in its own chunk, once; the warm-up plan starts this early. */
export function preloadYearLineChart(): Promise<ChartModule> {
  loading ??= import('./YearLineChart').then(
    (chart) => (loaded = chart),
    (error: unknown) => {
      // A chunk that failed to arrive is asked for again by the next chart.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

nameToLoadAhead('YearLineChart', { preload: () => preloadYearLineChart().then(() => undefined) });

/** The chart once its chunk is in; a loaded chunk draws at once, without a fallback frame. */
export function LazyYearLineChart(props: YearLineChartProps) {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return undefined;
    let shown = true;
    preloadYearLineChart()
      .then((chart) => shown && setModule(chart))
      .catch((error: unknown) => console.warn(error));
    return () => {
      shown = false;
    };
  }, [module]);
  if (!module) return <div style={{ width: props.width, height: props.height }} />;
  return <module.YearLineChart {...props} />;
}
