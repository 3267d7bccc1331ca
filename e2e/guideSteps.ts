import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openScreen } from './demoTest';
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

/** What is wrong with the open guide step: copies off their controls, texts on other texts. */
export function stepLayoutProblems(): string[] {
  type Box = { left: number; top: number; right: number; bottom: number };
  type TextBox = { box: Box; raw: Box; node: Node; text: string };
  const problems: string[] = [];
  const layers = [...document.querySelectorAll('.guide-layer')];
  const layer = layers[layers.length - 1];
  if (!layer) return ['no guide step is open'];
  const step = layer.closest('.app-dialog-route') ?? layer;

  const quote = (text: string) => text.replace(/\s+/g, ' ').slice(0, 40);
  const show = (box: Box) =>
    `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.right - box.left)}×${Math.round(box.bottom - box.top)}`;
  const near = (a: Box, b: Box) =>
    (['left', 'top', 'right', 'bottom'] as const).every((side) => Math.abs(a[side] - b[side]) <= 2);
  // Lines of one step may touch; a step's text and the page's may not even do that.
  const overlap = (a: Box, b: Box, slack: number) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > slack &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > slack;

  /** Drawn at all: no hidden ancestor, no zero opacity, no see-through colour. */
  const drawn = (element: Element) => {
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible') return false;
    if (/rgba\(.*, 0\)|transparent/.test(style.color)) return false;
    for (let e: Element | null = element; e; e = e.parentElement) {
      if (Number(getComputedStyle(e).opacity) === 0) return false;
    }
    return true;
  };

  /** The part of a box that scrolling boxes and the screen let show; nothing when none does. */
  const unclipped = (box: Box, element: Element, toScreen = true): Box | undefined => {
    let shown = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    const cut = (by: Box) => {
      shown = {
        left: Math.max(shown.left, by.left),
        top: Math.max(shown.top, by.top),
        right: Math.min(shown.right, by.right),
        bottom: Math.min(shown.bottom, by.bottom),
      };
    };
    if (toScreen) cut({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
    for (let e = element.parentElement; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        cut(e.getBoundingClientRect());
      }
    }
    return shown.right - shown.left > 1 && shown.bottom - shown.top > 1 ? shown : undefined;
  };

  /** The line boxes of every text under `root` and of its filled or hinted fields. */
  const textBoxes = (root: Element, options: { drawnOnly: boolean }): TextBox[] => {
    const boxes: TextBox[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent || parent.closest('[hidden]')) continue;
      if (options.drawnOnly && !drawn(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        const box = options.drawnOnly ? unclipped(rect, parent) : rect;
        if (box && box.right - box.left > 1) boxes.push({ box, raw: rect, node, text });
      }
    }
    for (const field of root.querySelectorAll<HTMLInputElement>('input, textarea')) {
      const text = field.value || field.placeholder;
      if (!text || field.type === 'hidden' || field.closest('[hidden]')) continue;
      if (options.drawnOnly && !drawn(field)) continue;
      const raw = field.getBoundingClientRect();
      const box = unclipped(raw, field);
      if (box) boxes.push({ box, raw, node: field, text });
    }
    // A chart draws its labels on its canvas.
    for (const canvas of root.querySelectorAll('canvas')) {
      if (options.drawnOnly && !drawn(canvas)) continue;
      const raw = canvas.getBoundingClientRect();
      const box = unclipped(raw, canvas);
      if (box) boxes.push({ box, raw, node: canvas, text: 'a chart' });
    }
    return boxes;
  };

  // A copy says which control it stands for, itself or through its parts, so that it is measured.
  for (const copy of step.querySelectorAll('.guide-copy')) {
    const named = copy.matches('[data-guide-copy]') || copy.querySelector('[data-guide-copy]');
    if (!named && drawn(copy)) {
      problems.push(`the copy "${quote(copy.textContent ?? '')}" names no control it stands for`);
    }
  }

  // A frame drawn round a part of the page is a copy of it too: it has to say what it frames.
  for (const part of layer.querySelectorAll('*')) {
    const style = getComputedStyle(part);
    const framed = ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) =>
        style.getPropertyValue(`border-${side.toLowerCase()}-width`) !== '0px' &&
        !/rgba\(.*, 0\)|transparent/.test(
          style.getPropertyValue(`border-${side.toLowerCase()}-color`),
        ),
    );
    if (framed && !part.closest('.guide-copy') && drawn(part)) {
      problems.push(`a frame "${part.className}" is drawn round no control`);
    }
  }

  // What the step draws stays on the screen.
  for (const part of layer.querySelectorAll(
    '.guide-copy, .guide-copy *, .guide-block > :not(.guide-shade)',
  )) {
    const box = unclipped(part.getBoundingClientRect(), part, false);
    if (box && (box.left < -1 || box.right > innerWidth + 1) && drawn(part)) {
      problems.push(
        `"${quote(part.textContent ?? '') || part.className}" runs off the screen at ${show(box)}`,
      );
    }
  }

  const copies = [...step.querySelectorAll('[data-guide-copy]')];
  for (const copy of copies) {
    const id = copy.getAttribute('data-guide-copy');
    const target = [...document.querySelectorAll('[data-guide-target]')].find(
      (element) => element.getAttribute('data-guide-target') === id,
    );
    const name = quote(copy.textContent ?? '') || copy.className;
    if (!target) {
      problems.push(`the copy "${name}" names no control`);
      continue;
    }
    const copyBox = copy.getBoundingClientRect();
    const targetBox = target.getBoundingClientRect();
    if (!near(copyBox, targetBox)) {
      problems.push(`the copy "${name}" at ${show(copyBox)}, its control at ${show(targetBox)}`);
    }
    // Every text of the copy lies on the same text of the control.
    const real = textBoxes(target, { drawnOnly: false });
    for (const text of textBoxes(copy, { drawnOnly: true })) {
      const index = real.findIndex((candidate) => candidate.text === text.text);
      if (index < 0) continue;
      const [match] = real.splice(index, 1);
      if (!near(text.box, match.box)) {
        problems.push(
          `"${quote(text.text)}" copied at ${show(text.box)}, shown at ${show(match.box)}`,
        );
      }
    }
  }

  const inCopy = (node: Node) =>
    (node instanceof Element ? node : node.parentElement)?.closest('.guide-copy') != null;
  const stepTexts = textBoxes(step, { drawnOnly: true });
  const tourTexts = stepTexts.filter((text) => !inCopy(text.node));
  // Texts over a blurred page lie on no text that can be read.
  const blurred =
    layer.classList.contains('guide-layer-blur') ||
    getComputedStyle(layer).backdropFilter.includes('blur');
  // A dialog under the step hides the page beneath it.
  const underDialog = (text: TextBox) => {
    const element = text.node instanceof Element ? text.node : text.node.parentElement;
    const route = element?.closest('.app-navigator > *');
    const x = (text.box.left + text.box.right) / 2;
    const y = (text.box.top + text.box.bottom) / 2;
    const top = document.elementsFromPoint(x, y).find((hit) => !step.contains(hit));
    const topRoute = top?.closest('.app-navigator > *');
    return topRoute != null && topRoute !== route;
  };
  const pageTexts = blurred
    ? []
    : textBoxes(document.body, { drawnOnly: true }).filter(
        (text) => !step.contains(text.node) && !underDialog(text),
      );
  const others = [...pageTexts, ...stepTexts];
  // A shade behind a step's text hides the page's text under it.
  const shades = [...step.querySelectorAll('.guide-shade')].map((shade) =>
    shade.getBoundingClientRect(),
  );
  const shaded = (a: Box, b: Box) => {
    const left = Math.max(a.left, b.left);
    const top = Math.max(a.top, b.top);
    const right = Math.min(a.right, b.right);
    const bottom = Math.min(a.bottom, b.bottom);
    return shades.some(
      (shade) =>
        shade.left <= left && shade.top <= top && shade.right >= right && shade.bottom >= bottom,
    );
  };
  for (const text of tourTexts) {
    if (text.raw.left < -1 || text.raw.right > innerWidth + 1) {
      problems.push(`"${quote(text.text)}" runs off the screen at ${show(text.raw)}`);
    }
    const hit = others.find((other) => {
      if (other.node === text.node) return false;
      if (!pageTexts.includes(other)) return overlap(text.box, other.box, 3);
      return overlap(text.box, other.box, 0.5) && !shaded(text.box, other.box);
    });
    if (hit)
      problems.push(`"${quote(text.text)}" at ${show(text.box)} lies on "${quote(hit.text)}"`);
  }
  return problems;
}

/** The open guide step draws its copies on their controls and no text on another. */
export async function expectStepLaidOut(page: Page, step: string): Promise<void> {
  expect(await page.evaluate(stepLayoutProblems), step).toEqual([]);
}

/** A point of the open step's layer that no copy covers, where a tap goes to the step. */
async function freePoint(page: Page): Promise<{ x: number; y: number }> {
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
}

/**
 * Goes through a guide that is opening: on every step it checks the layout and accessibility
 * and keeps a picture, then taps the step where no copy lies. No step stays open at the end.
 */
export async function walkGuide(page: Page, { name, steps, dim }: GuideWalk): Promise<void> {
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
    await page.waitForFunction((element) => !element?.isConnected, open);
  }
  await expect(layer).toHaveCount(0);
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
  /** The flags of the guides to be shown; every other guide counts as seen. */
  unseen: string[];
  /** Where the guide opens, then how many steps it has; a tour may open in several parts. */
  parts: Array<{ before?: (page: Page) => Promise<void>; steps: number }>;
  dim?: string;
}

/** Signs the member in, goes to each part of the guide and walks its steps. */
export async function walkGuideCase(page: Page, guide: GuideCase): Promise<void> {
  await storeSignedInMember(page, guide.member ?? fullPlanMember, guidesSeenBut(...guide.unseen));
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: 'Secciones' })).toBeVisible({ timeout: 15_000 });
  for (const [index, part] of guide.parts.entries()) {
    await part.before?.(page);
    await walkGuide(page, {
      name: `${guide.name}-${index + 1}`,
      steps: part.steps,
      dim: guide.dim,
    });
  }
}
