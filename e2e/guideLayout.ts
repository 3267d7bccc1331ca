/**
 * What is wrong with the open guide step, measured in the page: copies off their controls, texts
 * on other texts, panels that cut the page's lines, arrows across texts. It runs in the browser
 * (`page.evaluate`), so it keeps all its helpers inside.
 */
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
  const grown = (box: Box, by: number): Box => ({
    left: box.left - by,
    top: box.top - by,
    right: box.right + by,
    bottom: box.bottom + by,
  });
  const contains = (outer: Box, inner: Box) =>
    outer.left <= inner.left + 1 &&
    outer.top <= inner.top + 1 &&
    outer.right >= inner.right - 1 &&
    outer.bottom >= inner.bottom - 1;
  const seeThrough = (color: string) => /rgba\(.*, 0\)|transparent/.test(color);

  /** Shown at all: not hidden, no ancestor at zero opacity. */
  const shown = (element: Element) => {
    if (getComputedStyle(element).visibility !== 'visible') return false;
    for (let e: Element | null = element; e; e = e.parentElement) {
      if (Number(getComputedStyle(e).opacity) === 0) return false;
    }
    return true;
  };
  /** Drawn at all: shown, in a colour that is not see-through. */
  const drawn = (element: Element) =>
    shown(element) && !seeThrough(getComputedStyle(element).color);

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
    const framed = ['top', 'right', 'bottom', 'left'].some(
      (side) =>
        style.getPropertyValue(`border-${side}-width`) !== '0px' &&
        !seeThrough(style.getPropertyValue(`border-${side}-color`)),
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

  const elementOf = (node: Node) => (node instanceof Element ? node : node.parentElement);
  const inCopy = (node: Node) => elementOf(node)?.closest('.guide-copy') != null;
  const stepTexts = textBoxes(step, { drawnOnly: true });
  const tourTexts = stepTexts.filter((text) => !inCopy(text.node));
  // Texts over a blurred page lie on no text that can be read.
  const blurred =
    layer.classList.contains('guide-layer-blur') ||
    getComputedStyle(layer).backdropFilter.includes('blur');
  // A dialog under the step hides the page beneath it.
  const underDialog = (text: TextBox) => {
    const route = elementOf(text.node)?.closest('.app-navigator > *');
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

  // A panel behind a step's text hides whole lines of the page, with their margin, or none.
  const SOFT_EDGE = 4;
  const shades = [...step.querySelectorAll('.guide-shade')].map((shade) =>
    shade.getBoundingClientRect(),
  );
  for (const shade of step.querySelectorAll('.guide-shade')) {
    const color = getComputedStyle(shade).backgroundColor;
    if (!/^rgb\(/.test(color)) problems.push(`a panel lets the page show through (${color})`);
  }
  // A copy drawing a page's text where it lies covers it, panel or not.
  const copyTexts = stepTexts.filter((text) => inCopy(text.node));
  const sameText = (a: TextBox, b: TextBox) => a.text === b.text && near(a.box, b.box);
  const copied = (text: TextBox) => copyTexts.some((copy) => sameText(copy, text));
  for (const shade of shades) {
    for (const text of pageTexts.filter((page) => !copied(page))) {
      if (overlap(grown(shade, SOFT_EDGE), text.box, 0) && !contains(shade, text.box)) {
        problems.push(
          `the panel at ${show(shade)} cuts "${quote(text.text)}" at ${show(text.box)}`,
        );
      }
    }
  }
  // A pill button reads as one thing with its label: a panel covers it whole or not at all.
  const PILL_HEIGHT = 56;
  for (const text of pageTexts.filter((page) => !copied(page))) {
    const pill = elementOf(text.node)?.closest('button');
    const raw = pill?.getBoundingClientRect();
    const box = pill && raw && raw.height <= PILL_HEIGHT ? unclipped(raw, pill) : undefined;
    const cut = box && shades.find((shade) => overlap(shade, box, 0) && !contains(shade, box));
    if (cut) problems.push(`the panel at ${show(cut)} cuts the button "${quote(text.text)}"`);
  }
  const hidden = (text: TextBox) => shades.some((shade) => contains(shade, text.box));
  // A copy drawn on its control covers the control's texts with the same texts, or hides them.
  // The step lies over the page: an opaque part of a copy where a point of the page lies hides
  // it, whatever takes the touches there.
  const opaqueParts = () =>
    [...step.querySelectorAll('.guide-copy, .guide-copy *')].flatMap((part) => {
      const style = getComputedStyle(part);
      const opaque =
        /^rgb\(/.test(style.backgroundColor) ||
        style.backgroundImage !== 'none' ||
        part.matches('img, canvas, video');
      const box = opaque && shown(part) ? unclipped(part.getBoundingClientRect(), part) : undefined;
      return box ? [box] : [];
    });
  let backing = opaqueParts();
  const backedAt = (x: number, y: number) =>
    backing.some((box) => box.left <= x && x <= box.right && box.top <= y && y <= box.bottom);
  /** Whether an opaque part of a copy lies over the text at these fractions of its width. */
  const backedByCopy = (text: TextBox, along = [0.5]) =>
    along.every((fraction) =>
      backedAt(
        text.box.left + (text.box.right - text.box.left) * fraction,
        (text.box.top + text.box.bottom) / 2,
      ),
    );
  const covered = (text: TextBox) => copied(text) || backedByCopy(text);
  const readable = pageTexts.filter((text) => !hidden(text) && !covered(text));

  // An icon of the page, such as an ⓘ, reads as a sign: no step text lies on it, but on a panel.
  const ICON_SIDE = 64;
  const icons: Box[] = blurred
    ? []
    : [...document.querySelectorAll('ion-icon, svg')].flatMap((icon) => {
        if (step.contains(icon) || icon.closest('[data-guide-target]') || !drawn(icon)) return [];
        const raw = icon.getBoundingClientRect();
        if (raw.width > ICON_SIDE || raw.height > ICON_SIDE) return [];
        const box = unclipped(raw, icon);
        if (!box || shades.some((shade) => contains(shade, box))) return [];
        return underDialog({ box, raw: box, node: icon, text: '' }) ? [] : [box];
      });
  const onPanel = (text: TextBox) => shades.some((shade) => contains(shade, text.box));
  for (const text of tourTexts.filter((tour) => !onPanel(tour))) {
    const icon = icons.find((box) => overlap(text.box, box, 0.5));
    if (icon) problems.push(`"${quote(text.text)}" at ${show(text.box)} lies on an icon`);
  }

  for (const text of tourTexts) {
    if (text.raw.left < -1 || text.raw.right > innerWidth + 1) {
      problems.push(`"${quote(text.text)}" runs off the screen at ${show(text.raw)}`);
    }
    const hit =
      readable.find((other) => overlap(text.box, other.box, 0.5)) ??
      stepTexts.find((other) => other.node !== text.node && overlap(text.box, other.box, 3));
    if (hit)
      problems.push(`"${quote(text.text)}" at ${show(text.box)} lies on "${quote(hit.text)}"`);
  }

  // A copy that slides by itself must hide the page under it wherever it stands: slid halfway,
  // no page text shows through its gaps.
  // A row of parts that runs past its box, which the member cannot scroll, slides by script.
  const slides = (element: HTMLElement) =>
    getComputedStyle(element).overflowX === 'hidden' &&
    element.scrollWidth > element.clientWidth + 1 &&
    element.children.length > 1;
  for (const slider of [...step.querySelectorAll<HTMLElement>('.guide-copy *')].filter(slides)) {
    const start = slider.scrollLeft;
    slider.scrollLeft = (slider.scrollWidth - slider.clientWidth) / 2;
    backing = opaqueParts();
    const area = slider.getBoundingClientRect();
    const slid = textBoxes(slider, { drawnOnly: true });
    // The real cards' pictures may carry their titles: they must not show either.
    const pictures = [...document.querySelectorAll('img')].flatMap((picture) => {
      if (step.contains(picture) || !shown(picture)) return [];
      const raw = picture.getBoundingClientRect();
      const box = unclipped(raw, picture);
      return box ? [{ box, raw, node: picture, text: 'a picture' }] : [];
    });
    // Across its whole width: the gaps between the copy's cards are narrow.
    const across = Array.from({ length: 41 }, (_, index) => index / 40);
    const through = [...pageTexts, ...pictures].find(
      (text) =>
        !hidden(text) &&
        contains(area, text.box) &&
        !slid.some((copy) => sameText(copy, text)) &&
        !backedByCopy(text, across),
    );
    slider.scrollLeft = start;
    backing = opaqueParts();
    if (through) {
      problems.push(`the page's "${quote(through.text)}" shows through the sliding copy`);
    }
  }

  // A page's text seen through a copy's gaps mixes with the copy's own.
  for (const text of copyTexts) {
    const mixed = readable.find((other) => overlap(text.box, other.box, 0.5));
    if (mixed) {
      problems.push(
        `the page's "${quote(mixed.text)}" shows through the copy's "${quote(text.text)}"`,
      );
    }
  }

  // The guides' arrow picture: a shaft and a head pointing right, filling a 2:1 picture.
  const ARROW_STROKES = [
    [0.04, 0.5, 0.92, 0.5],
    [0.92, 0.5, 0.7, 0.22],
    [0.92, 0.5, 0.7, 0.78],
  ];
  const arrowPoint = (arrow: HTMLElement) => {
    const box = arrow.getBoundingClientRect();
    const { width, height } = { width: arrow.offsetWidth, height: arrow.offsetHeight };
    const drawnWidth = Math.min(width, height * 2);
    const drawnHeight = drawnWidth / 2;
    const matrix = new DOMMatrix(getComputedStyle(arrow).transform);
    const centre = { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
    return (u: number, v: number) => {
      const x = (u - 0.5) * drawnWidth;
      const y = (v - 0.5) * drawnHeight;
      return {
        x: centre.x + matrix.a * x + matrix.c * y,
        y: centre.y + matrix.b * x + matrix.d * y,
      };
    };
  };
  const arrowPoints = (arrow: HTMLElement) => {
    const at = arrowPoint(arrow);
    const points: Array<{ x: number; y: number }> = [];
    for (const [u1, v1, u2, v2] of ARROW_STROKES) {
      for (let t = 0; t <= 1; t += 0.05) points.push(at(u1 + (u2 - u1) * t, v1 + (v2 - v1) * t));
    }
    return points;
  };
  // An arrow reaches for a copy, so it may end on the copy's texts; it crosses no other text.
  const STROKE = 2;
  const crossable = [...readable, ...tourTexts];
  for (const arrow of layer.querySelectorAll<HTMLElement>('.guide-arrow')) {
    if (!drawn(arrow) || arrow.closest('.guide-copy')) continue;
    const points = arrowPoints(arrow);
    const crossed = crossable.find((text) => {
      const around = grown(text.box, STROKE);
      return points.some(
        (point) =>
          point.x > around.left &&
          point.x < around.right &&
          point.y > around.top &&
          point.y < around.bottom,
      );
    });
    if (crossed) {
      const box = arrow.getBoundingClientRect();
      problems.push(`the arrow at ${show(box)} crosses "${quote(crossed.text)}"`);
    }
  }

  // An arrow names the control it explains; its head ends on that control or next to it, and
  // never inside a box of its own where the control is not.
  const ARROW_REACH = 12;
  const nameOf = (element: Element) =>
    quote(element.getAttribute('aria-label') ?? element.textContent ?? '') ||
    element.tagName.toLowerCase();
  const pointed = [...document.querySelectorAll('[data-guide-pointed]')];
  const explained: Element[] = [];
  for (const arrow of layer.querySelectorAll<HTMLElement>('.guide-arrow')) {
    if (!drawn(arrow) || arrow.closest('.guide-copy')) continue;
    const at = show(arrow.getBoundingClientRect());
    const id = arrow.getAttribute('data-guide-points');
    const control = id
      ? pointed.find((element) =>
          element.getAttribute('data-guide-pointed')?.split(' ').includes(id),
        )
      : undefined;
    if (!control) {
      problems.push(`the arrow at ${at} names no control it points at`);
      continue;
    }
    explained.push(control);
    const tip = arrowPoint(arrow)(0.92, 0.5);
    const box = control.getBoundingClientRect();
    const off = Math.hypot(
      Math.max(box.left - tip.x, 0, tip.x - box.right),
      Math.max(box.top - tip.y, 0, tip.y - box.bottom),
    );
    if (off > ARROW_REACH) {
      problems.push(`the arrow at ${at} ends ${Math.round(off)} px from "${nameOf(control)}"`);
    }
    const inside = (shade: Box) =>
      shade.left < tip.x && tip.x < shade.right && shade.top < tip.y && tip.y < shade.bottom;
    const empty = shades.find(
      (shade) => inside(shade) && !tourTexts.some((text) => contains(shade, text.box)),
    );
    if (empty) problems.push(`the arrow at ${at} ends inside an empty box at ${show(empty)}`);
  }

  // What the step explains shows: a control an arrow points at lies under no panel, unless a
  // copy draws it over the panels, or it is a part of a copy.
  for (const control of explained) {
    if (control.closest('[data-guide-target], .guide-copy')) continue;
    const box = control.getBoundingClientRect();
    const cover = shades.find((shade) => overlap(shade, box, 1));
    if (cover) {
      problems.push(
        `the panel at ${show(cover)} covers "${nameOf(control)}", which an arrow explains`,
      );
    }
  }

  // The pictures of the page, each once: an icon inside a picture counts with it.
  const PICTURES = 'svg, img, ion-icon, canvas, video';
  const outermost = (root: Element) =>
    [...root.querySelectorAll(PICTURES)].filter((picture) => {
      const holder = picture.parentElement?.closest(PICTURES);
      return !holder || !root.contains(holder);
    });
  const laidOut = (picture: Element) => {
    const box = picture.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && shown(picture);
  };

  // A copy draws its control's pictures where the control has them, the first of the copy on
  // the first of the control and so on; a picture either of them leaves out is not compared.
  for (const copy of copies) {
    const id = copy.getAttribute('data-guide-copy');
    const target = [...document.querySelectorAll('[data-guide-target]')].find(
      (element) => element.getAttribute('data-guide-target') === id,
    );
    if (!target) continue;
    // A copy drawing its control as a chosen one is measured against the chosen one below.
    if (copy.querySelector('[data-guide-as-chosen]')) continue;
    const real = outermost(target);
    outermost(copy).forEach((picture, index) => {
      const match = real[index];
      if (!match || match.tagName !== picture.tagName || !laidOut(picture) || !laidOut(match)) {
        return;
      }
      // Where each shows: a picture sliding inside a box, as a wave, shows in the box alone.
      const copied = unclipped(picture.getBoundingClientRect(), picture, false);
      const shownAt = unclipped(match.getBoundingClientRect(), match, false);
      if (copied && shownAt && !near(copied, shownAt)) {
        problems.push(
          `a picture of the copy "${quote(copy.textContent ?? '') || copy.className}" at ${show(copied)}, on its control at ${show(shownAt)}`,
        );
      }
    });
  }

  // A copy that draws its tab as the bar draws a chosen one, label and all, has its pictures
  // and texts at the heights the bar's chosen tab has them, and as far off its middle.
  for (const copy of copies) {
    const drawnAs = copy.querySelector('[data-guide-as-chosen]');
    if (!drawnAs) continue;
    const id = copy.getAttribute('data-guide-copy');
    const target = [...document.querySelectorAll('[data-guide-target]')].find(
      (element) => element.getAttribute('data-guide-target') === id,
    );
    const chosen = target?.closest('[role="tablist"]')?.querySelector('[aria-selected="true"]');
    const name = quote(copy.textContent ?? '');
    if (!chosen) {
      problems.push(`the copy "${name}" draws a chosen tab where no tab is chosen`);
      continue;
    }
    const frame = drawnAs.getBoundingClientRect();
    const chosenFrame = chosen.getBoundingClientRect();
    const parts = (root: Element) => [
      ...outermost(root).map((picture) => picture.getBoundingClientRect()),
      ...textBoxes(root, { drawnOnly: true }).map((text) => text.raw),
    ];
    const fromMiddle = (box: Box, of: Box) => (box.left + box.right) / 2 - (of.left + of.right) / 2;
    const model = parts(chosen);
    parts(drawnAs).forEach((part, index) => {
      const match = model[index];
      if (!match) return;
      const level =
        Math.abs(part.top - match.top) <= 2 && Math.abs(part.bottom - match.bottom) <= 2;
      const centred = Math.abs(fromMiddle(part, frame) - fromMiddle(match, chosenFrame)) <= 2;
      if (!level || !centred) {
        problems.push(
          `a part of the copy "${name}" at ${show(part)}, on the chosen tab at ${show(match)}`,
        );
      }
    });
  }

  // A panel hides a picture of the page whole, or none of it: a sign or a title drawn in a
  // picture must not show by half. Pictures wider than half the screen or higher than a third
  // of it are backdrops.
  const pagePictures = blurred
    ? []
    : outermost(document.body).flatMap((picture) => {
        if (step.contains(picture) || !drawn(picture)) return [];
        const raw = picture.getBoundingClientRect();
        if (raw.width > innerWidth / 2 || raw.height > innerHeight / 3) return [];
        const box = unclipped(raw, picture);
        if (!box || underDialog({ box, raw, node: picture, text: '' })) return [];
        // Drawn again by a copy where it lies, it shows whole over the panels.
        return picture.closest('[data-guide-target]') ? [] : [box];
      });
  for (const shade of shades) {
    const cut = pagePictures.find(
      (box) => overlap(grown(shade, SOFT_EDGE), box, 1) && !contains(shade, box),
    );
    if (cut) problems.push(`the panel at ${show(shade)} cuts a picture at ${show(cut)}`);
  }

  // A copy that draws its control in the control's own colours stands on its backdrop: on the
  // dim layer those colours lose their contrast.
  const backdropOf = (element: Element) => {
    for (
      let e: Element | null = element;
      e && !e.matches('.app-navigator > *');
      e = e.parentElement
    ) {
      const match = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(
        getComputedStyle(e).backgroundColor,
      );
      if (!match || Number(match[4] ?? 1) < 0.9) continue;
      // The dim layer leaves a dark backdrop much as it is.
      const [red, green, blue] = [match[1], match[2], match[3]].map(Number);
      return 0.2126 * red + 0.7152 * green + 0.0722 * blue > 40 ? match[0] : undefined;
    }
    return undefined;
  };
  for (const copy of copies) {
    const id = copy.getAttribute('data-guide-copy');
    const target = [...document.querySelectorAll('[data-guide-target]')].find(
      (element) => element.getAttribute('data-guide-target') === id,
    );
    const backdrop = target && backdropOf(target);
    if (!target || !backdrop) continue;
    const real = textBoxes(target, { drawnOnly: false });
    const colour = (text: TextBox) => {
      const element = elementOf(text.node);
      return element ? getComputedStyle(element).color : '';
    };
    // Each text on its own: a copy that recolours its other texts for the dim layer, as white
    // ones, may still leave one, as a selected title, in its control's colour on the veil.
    const offBackdrop = textBoxes(copy, { drawnOnly: true }).find(
      (text) =>
        real.some((other) => other.text === text.text && colour(other) === colour(text)) &&
        !backedByCopy(text),
    );
    if (offBackdrop) {
      problems.push(
        `the copy's "${quote(offBackdrop.text)}" stands in its control's colour off its backdrop ${backdrop}`,
      );
    }
  }

  // A copy shows its texts whole: none is cut, or left out, by a box of the copy that is too
  // short. A row that slides sideways may hide what lies past its sides.
  for (const copy of step.querySelectorAll('.guide-copy')) {
    const walker = document.createTreeWalker(copy, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent || !shown(parent) || seeThrough(getComputedStyle(parent).color))
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        let top = rect.top;
        let bottom = rect.bottom;
        // Its own box too: a line it clamps, as a figure ellipsed, is cut short.
        for (let e: Element | null = parent; e && copy.contains(e); e = e.parentElement) {
          if (getComputedStyle(e).overflowY === 'visible') continue;
          const box = e.getBoundingClientRect();
          top = Math.max(top, box.top);
          bottom = Math.min(bottom, box.bottom);
        }
        if (bottom - top < rect.height - 2) {
          problems.push(`the copy cuts "${quote(text)}" at ${show(rect)}`);
          break;
        }
      }
    }
  }
  return problems;
}
