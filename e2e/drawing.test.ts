import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openMeals } from './mealsSteps';
import { fullPlanMember, storeSignedInMember } from './storedMember';

test('the welcome ring is drawn whole, clear of its canvas edges', async ({ page }) => {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  const ring = page.getByRole('img', { name: /^Calorías/ }).locator('canvas');
  await expect(ring).toBeVisible({ timeout: 15_000 });
  // The ring's short animation has ended once two reads a frame apart agree.
  const edgeInk = () =>
    ring.evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      if (!context) return -1;
      const { width, height } = canvas;
      const { data } = context.getImageData(0, 0, width, height);
      let inked = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const onEdge = x === 0 || y === 0 || x === width - 1 || y === height - 1;
          if (onEdge && data[(y * width + x) * 4 + 3] > 0) inked++;
        }
      }
      return inked;
    });
  await expect.poll(edgeInk).toBe(0);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/welcome-ring.png' });
});

test('the water figure holds no water at 0 %', async ({ page }) => {
  const tab = await openMeals(page);
  await expect(tab.getByText('1250/2500.0 ml')).toBeVisible();
  for (const left of ['1000', '750', '500', '250', '0']) {
    await tab.getByRole('button', { name: 'Quitar 250 ml de agua' }).click();
    await expect(tab.getByText(`${left}/2500.0 ml`)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Cargando' })).toHaveCount(0);
  }
  await expect(tab.getByTestId('wave-water')).toHaveAttribute('d', '');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/water-empty.png' });
});

test('the macro rings grow their arcs once, in two seconds along the ease-in curve', async ({
  page,
}) => {
  const tab = await openMeals(page);
  // The fat ring: under its target, so its arc is a part of the ring.
  const arc = tab.getByTestId('radial-arc').last();
  await expect(arc).toBeVisible();
  // The share of the arc still undrawn, with the sweep held at `ms` from its start.
  const undrawnAt = (ms: number) =>
    arc.evaluate((path, at) => {
      const [sweep] = path.getAnimations();
      sweep.pause();
      sweep.currentTime = at;
      return Number.parseFloat(getComputedStyle(path).strokeDashoffset);
    }, ms);
  expect(await undrawnAt(0)).toBe(1);
  expect(await undrawnAt(1000)).toBeCloseTo(0.685, 2);
  expect(await undrawnAt(2000)).toBe(0);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/macro-rings.png' });
});

test("the rings' texts keep inside the rings' holes, and the water total on one line", async ({
  page,
}) => {
  const tab = await openMeals(page);
  const water = tab.getByText('1250/2500.0 ml');
  await expect(water).toBeVisible();
  const rings = tab.locator('div', { has: page.getByTestId('radial-arc') }).filter({
    has: page.locator(':scope > svg'),
  });
  await expect(rings).toHaveCount(3);
  const lines = await rings.evaluateAll((boxes) =>
    boxes.flatMap((box) => {
      const frame = box.getBoundingClientRect();
      // Inside the thick arc, 10 wide on the ring's line.
      const hole = frame.width / 2 - 5;
      const centre = frame.y + frame.height / 2;
      const texts = [...box.querySelectorAll('span')].filter((line) => !line.children.length);
      return texts.map((line) => {
        const range = document.createRange();
        range.selectNodeContents(line);
        const drawn = range.getBoundingClientRect();
        const offset = Math.abs(drawn.y + drawn.height / 2 - centre);
        const room = 2 * Math.sqrt(hole ** 2 - offset ** 2);
        return { text: line.textContent, fits: drawn.width <= room };
      });
    }),
  );
  expect(lines).toHaveLength(9);
  expect(lines.filter((line) => !line.fits)).toEqual([]);

  const total = await water.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const drawn = range.getBoundingClientRect();
    const { fontSize, lineHeight } = getComputedStyle(element);
    return {
      width: drawn.width,
      box: element.getBoundingClientRect().width,
      lines: Math.round(
        drawn.height / (Number.parseFloat(lineHeight) || 1.2 * Number.parseFloat(fontSize)),
      ),
    };
  });
  expect(total.width).toBeLessThanOrEqual(total.box);
  expect(total.lines).toBe(1);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/meals-rings.png' });
});

const bodyPictures = [
  'HOMBRE-COLOR',
  'MUJER-COLOR',
  'PANTORRILLAS',
  'PANTORILLAS-mujer',
  'HombrePorcentaje',
  'MujerPorcentaje',
];

test('the body pictures draw the whole figure, feet included, inside the picture', async ({
  page,
}) => {
  for (const name of bodyPictures) {
    const svg = await (await page.request.get(`/images/${name}.svg`)).text();
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    const cut = await page.locator('svg').evaluate((picture: SVGSVGElement) => {
      const frame = picture.getBoundingClientRect();
      const shapes = [...picture.querySelectorAll<SVGGraphicsElement>('path, ellipse')];
      return shapes.flatMap((shape) => {
        const box = shape.getBoundingClientRect();
        // The outline's stroke reaches half its width beyond the shape.
        const stroke = Number(shape.getAttribute('stroke-width') ?? 0) / 2;
        const inside =
          box.left - stroke >= frame.left &&
          box.right + stroke <= frame.right &&
          box.bottom + stroke <= frame.bottom;
        return inside ? [] : [`${shape.tagName} to ${Math.round(box.bottom + stroke)}`];
      });
    });
    expect(cut, name).toEqual([]);
  }
});
