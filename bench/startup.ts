// Start-up and sign-in against a blank Ionic React page, in headless Chromium at 390×844.
// Builds the production app (first-load JavaScript, cold start), the demo app (sign-in timings:
// its demo backend answers) and the blank page, serves the three, and measures app and blank page
// interleaved in fresh browser contexts, at CPU ×1 and ×4. Run: npx tsx bench/startup.ts
// (BENCH_ROUNDS sets the number of rounds; the figures are medians of 7 unless told otherwise.)
import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { topPage } from '../e2e/topPage';
import { findChromium } from '../scripts/ensure-chromium.mjs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { median } from './support/benchUtils';
import { blankPageDist } from './support/blankPage';
import { serveFolder } from './support/staticServer';
import { installScreenProbes, type ScreenProbe } from './support/screenProbes';
import { blankPushes, views } from './support/screenRuns';
import { installStartupProbes, type StartupMarks } from './support/startupProbes';
import { judgeTasks, QUIET_LOAD_PER_CORE } from './support/verdicts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const CPU_RATES = [1, 4];
const SPLASH_MILLIS = 3000;
// A member types the code and password at about eight keys a second.
const KEY_DELAY_MS = 120;
const TARGETS = { signInForm: 100, homeRatio: 2, firstLoadRatio: 1.15 };

/** The gzip size of the scripts that index.html loads: its module scripts and preloads. */
function firstLoadBytes(dist: string): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map(
    (match) => match[1],
  );
  return [...new Set([...scripts, ...preloads])]
    .map((src) => gzipSync(readFileSync(join(dist, src))).length)
    .reduce((sum, bytes) => sum + bytes, 0);
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'es-PE',
    timezoneId: 'America/Lima',
  });
  // tsx keeps function names through a helper that the page does not have. The screen probe
  // tells when home is finished, as the screen benchmark sees it.
  await context.addInitScript({
    content: `var __name = (fn) => fn; (${installStartupProbes.toString()})(${SPLASH_MILLIS}); (${installScreenProbes.toString()})();`,
  });
  return context;
}

/** Opens `url` in a fresh context at the CPU rate; `drive` acts on the page and answers. */
async function measure<T>(
  browser: Browser,
  url: string,
  rate: number,
  drive: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url);
    return await drive(page);
  } finally {
    await context.close();
  }
}

const readMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { startupMarks: StartupMarks }).startupMarks);

async function waitForMark(page: Page, mark: keyof StartupMarks) {
  await page.waitForFunction(
    (name) =>
      (window as unknown as { startupMarks: StartupMarks }).startupMarks[name] !== undefined,
    mark,
    { timeout: 60_000, polling: 50 },
  );
}

/** Navigation start to the first frame showing `mark`: the blank page, or the app's splash. */
async function coldStart(browser: Browser, url: string, rate: number, mark: 'blank' | 'splash') {
  const marks = await measure(browser, url, rate, async (page) => {
    await waitForMark(page, mark);
    return readMarks(page);
  });
  return marks[mark]!;
}

/**
 * The JavaScript heap after garbage collection once `mark` shows and the page has nothing
 * left to load, in a fresh context: what the page holds in memory.
 */
async function heapAfterGc(browser: Browser, url: string, mark: 'blank' | 'form') {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await waitForMark(page, mark);
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    for (let pass = 0; pass < 2; pass++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await context.close();
  }
}

/**
 * The splash, the sign-in form typed in as a member would, "ENTRAR", and the home screen
 * finished: the welcome tab's content, no spinner and no picture loading in sight.
 */
async function signInRun(browser: Browser, url: string, rate: number) {
  return measure(browser, url, rate, async (page) => {
    await waitForMark(page, 'form');
    const form = topPage(page);
    await form.getByLabel('Usuario', { exact: true }).pressSequentially('1001', {
      delay: KEY_DELAY_MS,
    });
    await form.getByLabel('Contraseña', { exact: true }).pressSequentially('demo1234', {
      delay: KEY_DELAY_MS,
    });
    type Probe = { screenProbe: ScreenProbe };
    await page.evaluate(
      ([parts, timeoutMs]) => (window as unknown as Probe).screenProbe.arm(parts, timeoutMs),
      [views.home, 60_000] as const,
    );
    await form.getByRole('button', { name: 'ENTRAR' }).click();
    const home = await page.evaluate(() => (window as unknown as Probe).screenProbe.shown());
    const marks = await readMarks(page);
    return { signInForm: marks.form! - marks.splashEnd!, home: home.shown - home.tap };
  });
}

interface RateFigures {
  blank: number[];
  splash: number[];
  signInForm: number[];
  /** The blank page's push of its second page in the same round: a page change's reference. */
  blankPush: number[];
  home: number[];
  homeRatio: number[];
}

let missedTargets = 0;

function verdict(value: number, target: number): string {
  if (value <= target) return 'within target';
  missedTargets += 1;
  return 'OVER TARGET';
}

async function main() {
  console.log('Building the production app, the demo app and the blank Ionic React page…');
  // Folders of its own: runs side by side in one checkout, and the browser tests' dist-demo,
  // never build over one another.
  const appDist = mkdtempSync(join(tmpdir(), 'fyrnel-startup-app-'));
  const demoDist = mkdtempSync(join(tmpdir(), 'fyrnel-startup-demo-'));
  await build({ logLevel: 'warn', build: { outDir: appDist, emptyOutDir: true } });
  await build({ mode: 'demo', logLevel: 'warn', build: { outDir: demoDist, emptyOutDir: true } });
  const blankDist = await blankPageDist();
  const pushDist = await blankPageDist('blankPushPage');

  const appBytes = firstLoadBytes(appDist);
  const blankBytes = firstLoadBytes(blankDist);

  const sites = await Promise.all([
    serveFolder(appDist),
    serveFolder(demoDist),
    serveFolder(blankDist),
    serveFolder(pushDist),
  ]);
  const [appSite, demoSite, blankSite, pushSite] = sites;
  const loadPerCore: number[] = [];
  const browser = await chromium.launch({ executablePath: findChromium() });
  const heaps = { app: [] as number[], blank: [] as number[] };
  const figures = new Map<number, RateFigures>(
    CPU_RATES.map((rate) => [
      rate,
      { blank: [], splash: [], signInForm: [], blankPush: [], home: [], homeRatio: [] },
    ]),
  );
  try {
    for (let round = 1; round <= ROUNDS; round++) {
      for (const rate of CPU_RATES) {
        const blank = await coldStart(browser, blankSite.url, rate, 'blank');
        const splash = await coldStart(browser, appSite.url, rate, 'splash');
        const run = await signInRun(browser, demoSite.url, rate);
        const push = (await blankPushes(browser, pushSite.url, rate)).first.ms;
        const entry = figures.get(rate)!;
        entry.blankPush.push(push);
        entry.blank.push(blank);
        entry.splash.push(splash);
        entry.signInForm.push(run.signInForm);
        entry.home.push(run.home);
        entry.homeRatio.push(run.home / blank);
      }
      heaps.blank.push(await heapAfterGc(browser, blankSite.url, 'blank'));
      heaps.app.push(await heapAfterGc(browser, appSite.url, 'form'));
      loadPerCore.push(loadavg()[0] / cpus().length);
      process.stdout.write(
        `  round ${round}/${ROUNDS} done (load average ${loadavg()[0].toFixed(1)})\n`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all(sites.map((site) => site.close()));
    for (const folder of [appDist, demoDist]) rmSync(folder, { recursive: true, force: true });
  }

  const ms = (values: number[]) => `${median(values).toFixed(0)} ms`.padStart(9);
  const times = (values: number[]) => `${median(values).toFixed(2)}×`.padStart(9);
  const rows = (label: string, cell: (entry: RateFigures) => string) =>
    console.log(label.padEnd(46) + CPU_RATES.map((rate) => cell(figures.get(rate)!)).join(''));
  const atOne = figures.get(1)!;

  console.log(`\nMedians of ${ROUNDS} fresh browser contexts per figure`);
  console.log(''.padEnd(46) + CPU_RATES.map((rate) => `CPU ×${rate}`.padStart(9)).join(''));
  rows('blank page cold start', (entry) => ms(entry.blank));
  rows('production app cold start (splash)', (entry) => ms(entry.splash));
  rows('splash wait end → sign-in form', (entry) => ms(entry.signInForm));
  rows('blank page: push of its second page', (entry) => ms(entry.blankPush));
  rows('"ENTRAR" → home finished', (entry) => ms(entry.home));
  rows('"ENTRAR" → home finished ÷ blank cold start', (entry) => times(entry.homeRatio));

  const firstLoadRatio = appBytes / blankBytes;
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `first-load JS: ${kb(appBytes)} gzip against the blank page's ${kb(blankBytes)} = ${firstLoadRatio.toFixed(2)}×`,
  );

  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  console.log(
    `heap after GC at the sign-in form (production build): ${mb(median(heaps.app))} against the blank page's ${mb(median(heaps.blank))} = ${(median(heaps.app) / median(heaps.blank)).toFixed(2)}×`,
  );

  const homeRatio = median(atOne.homeRatio);
  // The form is a page change: each round is held to the blank page's push of the same round,
  // and the absolute target binds only on a quiet machine (a shared one moves both sides alike).
  const quiet = loadPerCore.every((load) => load <= QUIET_LOAD_PER_CORE);
  const form = judgeTasks(atOne.signInForm, atOne.blankPush, TARGETS.signInForm, {
    binds: false,
  });
  const formMedian = median(atOne.signInForm);
  const absoluteWithin = formMedian <= TARGETS.signInForm;
  if (!form.within || (quiet && !absoluteWithin)) missedTargets += 1;
  console.log('\nTargets at CPU ×1');
  console.log(
    `  splash wait end → sign-in form ≤ the round's blank push, at least ${TARGETS.signInForm} ms: ` +
      `${form.ratio.toFixed(2)} of its bound, ${form.within ? 'within target' : 'OVER TARGET'}`,
  );
  console.log(
    `  splash wait end → sign-in form ≤ ${TARGETS.signInForm} ms: ${formMedian.toFixed(0)} ms, ` +
      `${absoluteWithin ? 'within target' : quiet ? 'OVER TARGET' : 'over (informative: a busy machine)'}`,
  );
  console.log(
    `  "ENTRAR" → home finished ≤ ${TARGETS.homeRatio}× blank cold start: ${homeRatio.toFixed(2)}×, ${verdict(homeRatio, TARGETS.homeRatio)}`,
  );
  console.log(
    `  first-load JS ≤ ${TARGETS.firstLoadRatio}× the blank page's: ${firstLoadRatio.toFixed(2)}×, ${verdict(firstLoadRatio, TARGETS.firstLoadRatio)}`,
  );
}

await main();
if (missedTargets > 0) process.exitCode = 1;
