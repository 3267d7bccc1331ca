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

export interface ChartCode {
  /** The chunk is in: the charts draw. */
  ready: boolean;
  /** The chunk did not arrive (offline, say): the page shows the failure view. */
  failed: boolean;
  /** Asks for the chunk again. */
  retry: () => void;
}

/** Whether the chart drawing's code came, for the page that shows charts; asked once a page. */
export function useChartCode(): ChartCode {
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ module?: ChartModule; failedAt?: number }>(() => ({
    module: loaded,
  }));
  useEffect(() => {
    if (result.module) return undefined;
    let shown = true;
    preloadYearLineChart().then(
      (chart) => shown && setResult({ module: chart }),
      (error: unknown) => {
        console.warn(error);
        if (shown) setResult({ failedAt: attempt });
      },
    );
    return () => {
      shown = false;
    };
  }, [attempt, result.module]);
  return {
    ready: result.module !== undefined,
    failed: result.failedAt === attempt,
    retry: () => setAttempt((count) => count + 1),
  };
}

/** The chart once its chunk is in; a loaded chunk draws at once, without a fallback frame. */
export function LazyYearLineChart(props: YearLineChartProps) {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return undefined;
    let shown = true;
    // A chunk that fails is told by the page's own ask (`useChartCode`).
    preloadYearLineChart()
      .then((chart) => shown && setModule(chart))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [module]);
  if (!module) return <div style={{ width: props.width, height: props.height }} />;
  return <module.YearLineChart {...props} />;
}
