import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openScreen, routesDrawn } from './demoTest';
import { stepLayoutProblems } from './guideLayout';
import { fullPlanMember, storeSignedInMember, type StoredMember } from './storedMember';

/** Seeds first-use flags beside the stored sign-in, on the first load only. */
export async function storeFlags(page: Page, flags: Record<string, boolean>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('flagsSeeded')) return;
    sessionStorage.setItem('flagsSeeded', 'yes');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, flags);
}

/** The member on the home screen, then one guide page opened over it by the demo's hook. */
export async function openGuidePage(
  page: Page,
  member: StoredMember,
  name: string,
  args: Record<string, unknown> = {},
): Promise<void> {
  await storeSignedInMember(page, member);
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });
  await openScreen(page, name, args);
}

/** Fade-ins and panel animations have run their course, so what axe sees is what stays. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
      .every((animation) => animation.playState === 'finished'),
  );
}

/**
 * The open guide step draws its copies on their controls and no text on another. A fault fails
 * the test at its end, so that one walk reports every step's faults.
 */
export async function expectStepLaidOut(page: Page, step: string): Promise<void> {
  expect.soft(await page.evaluate(stepLayoutProblems), step).toEqual([]);
}

/** A point of the open step's layer that no copy covers, where a tap goes to the step. */
export async function freePoint(page: Page): Promise<{ x: number; y: number }> {
  const point = await page.evaluate(() => {
    const layers = [...document.querySelectorAll('.guide-layer')];
    const layer = layers[layers.length - 1];
    for (const y of [0.02, 0.5, 0.3, 0.7, 0.15, 0.85, 0.98]) {
      for (const x of [0.02, 0.98, 0.5]) {
        const point = { x: Math.round(innerWidth * x), y: Math.round(innerHeight * y) };
        const hit = document.elementFromPoint(point.x, point.y);
        if (hit && layer?.contains(hit) && !hit.closest('.guide-copy')) return point;
      }
    }
    return undefined;
  });
  if (!point) throw new Error('every point of the guide step lies on a copy');
  return point;
}

export interface GuideWalk {
  /** Names the pictures in test-results/. */
  name: string;
  /** How many steps open, one after another, each from the tap on the one before. */
  steps: number;
  /** The colour the steps dim the screen with, when it is not the dialogs' usual one. */
  dim?: string;
  /** What the last step's tap opens over it, gone through before that step closes. */
  through?: (page: Page) => Promise<void>;
  /** The tour's next part opens by itself once this one ends: its first step may be open. */
  followed?: boolean;
}

/**
 * Goes through a guide that is opening: on every step it checks the layout and accessibility
 * and keeps a picture, then taps the step where no copy lies. No step stays open at the end.
 */
export async function walkGuide(
  page: Page,
  { name, steps, dim, through, followed = false }: GuideWalk,
): Promise<void> {
  const layer = page.locator('.guide-layer');
  for (let index = 1; index <= steps; index++) {
    const label = `${name}, step ${index}`;
    await expect(layer, label).toHaveCount(1, { timeout: 15_000 });
    await animationsSettled(page);
    await page.screenshot({ path: `test-results/guide-${name}-${index}.png` });
    await expectStepLaidOut(page, label);
    if (dim) await expect(layer, label).toHaveCSS('background-color', dim);
    await expectAccessible(page);
    const open = await layer.elementHandle();
    const { x, y } = await freePoint(page);
    await page.mouse.click(x, y);
    if (index === steps) await through?.(page);
    await page.waitForFunction((element) => !element?.isConnected, open);
  }
  if (!followed) await expect(layer).toHaveCount(0);
}

/** Every first-use guide of the app, by its preference key. */
const guideKeys = [
  'InicioGuiaVisto',
  'InicioGuiaHomeScreenVisto',
  'InicioGuiaMisRecetasVisto',
  'InicioGuiaNuestrasRecetasVisto',
  'InicioGuiaVideosVisto',
  'InicioGuiaListaVideosVisto',
  'InicioGuiaListaVideosEjerciciosVisto',
  'InicioGuiaMisAlimentosVisto',
  'InicioRutinaVisto',
  'InicioComidasVisto',
  'InicioComidaDetalleVisto',
  'InicioComidaDetalleConDataVisto',
  'InicioComidaBusquedaAlimento',
  'InicioEditComidaVisto',
  'InicioPesoSeriesDialogVisto',
  'InicioCardioVisto',
  'InicioCardioCorporalVisto',
  'InicioCardioMaquinaVisto',
  'InicioCardioMaquinaSelectionVisto',
  'InicioGenerarRutinaSelectDiasVisto',
  'InicioGenerarRutinaConoceMusculoVisto',
  'InicioGenerarRutinaSelectMusculoVisto',
  'vioEditarAlimentosMisRecetas',
  'InicioAddRecetaVisto',
  'InicioEditRecetaVisto',
  'InicioPesoGrasaVisto',
  'InicioMedidasVisto',
  'AlarmaSuenoVisto',
  'InicioRutinaDescanso',
];

/** The guide flags as stored preferences: all seen but `unseen`, stored as not seen. */
export function guidesSeenBut(...unseen: string[]): Record<string, boolean> {
  return Object.fromEntries(guideKeys.map((key) => [key, !unseen.includes(key)]));
}

/** One first-use tour or guide, and the way to it from the home screen. */
export interface GuideCase {
  name: string;
  /** The full-plan member unless said. */
  member?: StoredMember;
  /** Runs before the app loads, as a fixed clock. */
  prepare?: (page: Page) => Promise<void>;
  /** The flags of the guides to be shown; every other guide counts as seen. */
  unseen: string[];
  /** Where the guide opens, then how many steps it has; a tour may open in several parts. */
  parts: Array<{
    before?: (page: Page) => Promise<void>;
    steps: number;
    through?: (page: Page) => Promise<void>;
  }>;
  dim?: string;
}

/**
 * How far down each scrolling box of the shown pages stands, by page and place: the pages'
 * contents and any box of theirs that scrolls.
 */
async function scrollTops(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const tops: Record<string, number> = {};
    for (const route of document.querySelectorAll('.app-navigator > :not([hidden])')) {
      const id = route.getAttribute('data-route-id') ?? route.className;
      const contents = [...route.querySelectorAll('ion-content')] as HTMLIonContentElement[];
      for (const [index, content] of contents.entries()) {
        tops[`${id} content ${index}`] = (await content.getScrollElement()).scrollTop;
      }
      for (const [index, box] of [...route.querySelectorAll('*')].entries()) {
        if (box.scrollTop > 0) tops[`${id} box ${index}`] = box.scrollTop;
      }
    }
    return tops;
  });
}

/** The boxes that stand scrolled otherwise than at `start`. */
async function scrolledSince(page: Page, start: Record<string, number>): Promise<string[]> {
  const now = await scrollTops(page);
  return Object.entries(now)
    .filter(([key, top]) => key in start && Math.abs(top - start[key]) > 1)
    .map(([key, top]) => `${key} at ${Math.round(top)}, was ${Math.round(start[key])}`);
}

/**
 * Signs the member in, goes to each part of the guide and walks its steps. Once a part is
 * through, its page stands scrolled as it was before the part's guide began.
 */
export async function walkGuideCase(page: Page, guide: GuideCase): Promise<void> {
  await guide.prepare?.(page);
  await storeSignedInMember(page, guide.member ?? fullPlanMember, guidesSeenBut(...guide.unseen));
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });
  for (const [index, part] of guide.parts.entries()) {
    await part.before?.(page);
    await routesDrawn(page);
    // Where the page stood before its guide began; a box it drew later, where it stood when
    // the first step opened.
    const before = await scrollTops(page);
    const opened = page
      .locator('.guide-layer')
      .first()
      .waitFor({ timeout: 15_000 })
      .then(() => scrollTops(page));
    const name = `${guide.name}-${index + 1}`;
    const next = guide.parts[index + 1];
    const followed = next !== undefined && next.before === undefined;
    await walkGuide(page, {
      name,
      steps: part.steps,
      dim: guide.dim,
      through: part.through,
      followed,
    });
    const start = { ...(await opened), ...before };
    await expect
      .poll(() => scrolledSince(page, start), { message: `${name}: scrolled back once it ends` })
      .toEqual([]);
  }
}
