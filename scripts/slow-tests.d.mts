interface SlowTest {
  name: string;
  duration: number;
  timeout: number;
  /** Also far over the run's median test: more than a busy machine explains. */
  fails: boolean;
}

/** The runs of a Playwright JSON report over a third of their limit, slowest first. */
export function slowTests(report: unknown): { median: number; slow: SlowTest[] };
