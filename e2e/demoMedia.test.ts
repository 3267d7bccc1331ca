import type { Locator, Page } from '@playwright/test';
import { backendBaseUrl } from '../src/DomainAPI/settings';
import { Config } from '../src/DomainAPI/Config';
import { expectAccessible } from './accessibility';
import { collectErrors, expect, test } from './fixtures';
import { signIn } from './signInSteps';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';
import { linksAtRest } from './welcomeSteps';

// The demo's videos all play its three-second clip; links open its own pages beside the app.

/** Played to its end: ended, or for a looping preview, played up to its last moment. */
async function endOf(video: Locator): Promise<void> {
  const atEnd = (v: HTMLVideoElement) =>
    v.ended || (v.played.length > 0 && v.played.end(v.played.length - 1) >= v.duration - 0.25);
  await expect.poll(() => video.evaluate(atEnd), { timeout: 15_000 }).toBe(true);
}

/** The video on the top page plays to its end; a full-screen player is then left. */
async function playsToItsEnd(page: Page): Promise<void> {
  const player = topPage(page);
  await endOf(player.locator('video').first());
  await expect(player.getByText('No se pudo reproducir el video')).toHaveCount(0);
  const back = player.getByRole('button', { name: 'Atrás' });
  if ((await back.count()) > 0) await back.click();
}

async function openTab(page: Page, tab: string) {
  await storeSignedInMember(page, { ...fullPlanMember, sexo: 1 });
  await page.goto('/');
  await page.getByRole('tab', { name: tab }).click({ timeout: 15_000 });
}

async function openMessages(page: Page) {
  await topPage(page)
    .getByRole('button', { name: /Mensajes/ })
    .click();
  return page.getByRole('dialog', { name: 'Mensajes' });
}

/** A page opened beside the app is one of the demo's, and logs no error. */
async function opensDemoPage(page: Page, open: () => Promise<void>, heading: string) {
  const opened = page.context().waitForEvent('page');
  await open();
  const beside = await opened;
  const errors = collectErrors(beside);
  await expect(beside.getByRole('heading', { name: heading })).toBeVisible();
  expect(new URL(beside.url()).pathname).toMatch(/^\/demo-pages\//);
  await expectAccessible(beside);
  expect(errors).toEqual([]);
  return beside;
}

test('a welcome card plays its video to the end and is marked seen', async ({ page }) => {
  await page.clock.install();
  await openTab(page, 'Inicio');
  await (await linksAtRest(page)).getByRole('button', { name: 'Técnica de sentadilla' }).click();
  // The must-watch player closes by itself once the video ends.
  await expect(
    topPage(page).getByRole('button', { name: 'Técnica de sentadilla, visto' }),
  ).toBeVisible({ timeout: 15_000 });
});

const dayRows = [
  'Prensa de piernas',
  'Curl femoral tumbado',
  'Activación de glúteo con banda',
  'Extensión de cuádriceps en máquina',
  'Estiramiento',
];

for (const [row, name] of dayRows.entries()) {
  test(`the training day's row "${name}" plays its video to the end`, async ({ page }) => {
    await openTab(page, 'Mi Rutina');
    const rows = topPage(page).getByRole('button', { name: 'Ver video' });
    await expect(rows).toHaveCount(dayRows.length, { timeout: 10_000 });
    await rows.nth(row).click();
    await playsToItsEnd(page);
  });
}

test("the week's recommendation plays its video to the end", async ({ page }) => {
  await openTab(page, 'Mi Rutina');
  await topPage(page).getByRole('button', { name: 'Recomendaciones' }).click();
  const dialog = page.getByRole('dialog', { name: 'Recomendaciones' });
  await dialog.getByText('Semana de progresión').click();
  await dialog.getByRole('button', { name: 'Ver video' }).first().click();
  await playsToItsEnd(page);
});

test('the messages play the weekly video and open the blog and the live room', async ({ page }) => {
  await openTab(page, 'Inicio');
  await (await openMessages(page)).getByRole('button', { name: /Video de la semana/ }).click();
  await playsToItsEnd(page);

  // Back from the video, the list is still open.
  const list = page.getByRole('dialog', { name: 'Mensajes' });
  await opensDemoPage(
    page,
    () => list.getByRole('button', { name: /Nuevo artículo en el blog/ }).click(),
    'Desayunos altos en proteína',
  );
  await opensDemoPage(
    page,
    () => list.getByRole('button', { name: /Sala en vivo: Movilidad de cadera/ }).click(),
    'Movilidad de cadera',
  );
});

test('a YouTube card opens the demo page that plays the clip', async ({ page }) => {
  await page.clock.install();
  await openTab(page, 'Inicio');
  await (await linksAtRest(page)).getByRole('tab', { name: 'SUPLEMENTACIÓN' }).click();
  const beside = await opensDemoPage(
    page,
    () => topPage(page).getByRole('button', { name: 'Creatina en 3 minutos' }).click(),
    'Creatina en 3 minutos',
  );
  await endOf(beside.locator('video'));
});

test('every video of the library plays the clip to its end', async ({ page }) => {
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible({ timeout: 15_000 });
  const service = `${backendBaseUrl()}${Config.videoDemostrativoService}`;
  const played = await page.evaluate(async (base) => {
    const lists = [
      'ListarVideosEntrenamientoPorUsuarioID',
      'ListarVideosSuplementacionPorUsuarioID',
      'ListarVideosMotivacionPorUsuarioID',
      'ListarVideosAlimentacionPorUsuarioID',
      'ListarVideosProgramadosPorUsuarioID',
      'ListarVideosEntrevistasPorUsuarioID',
      'ListarVideosMasaMuscularPorUsuarioID',
      'ListarVideosPerdidaGrasaPorUsuarioID',
      'ListarVideosEjerciciosPorUsuarioID',
    ];
    const videos: Array<{
      Nombre: string;
      Url: string;
      TipoUrl: string;
      UrlVideoCorto?: string;
    }> = [];
    for (const operation of lists) {
      const answer = await fetch(`${base}${operation}`, {
        method: 'POST',
        body: JSON.stringify({ UsuarioID: 101 }),
      }).then((r) => r.json());
      videos.push(...(answer.Lista ?? []), ...(answer.Ejercicios ?? []));
    }
    const addresses = new Set<string>();
    const unplayable: string[] = [];
    for (const video of videos) {
      // The lists play a video from its short address; a YouTube one opens the demo's page.
      const short = video.UrlVideoCorto ?? '';
      if (video.TipoUrl === 'youtube') {
        if (!new URL(short, location.href).pathname.startsWith('/demo-pages/')) {
          unplayable.push(`${video.Nombre}: ${short}`);
        }
        continue;
      }
      if (!short) unplayable.push(`${video.Nombre}: no short address`);
      else addresses.add(short);
      addresses.add(video.Url);
    }
    // Four times as fast: the clip is the same, only its address changes.
    const plays = [...addresses].map(
      (address) =>
        new Promise<string>((resolve) => {
          const video = document.createElement('video');
          video.muted = true;
          video.playbackRate = 4;
          video.onended = () => resolve('ended');
          video.onerror = () => resolve(`failed: ${address}`);
          video.src = address;
          void video.play().catch(() => undefined);
        }),
    );
    return [...unplayable, ...(await Promise.all(plays))];
  }, service);
  expect(played.length).toBeGreaterThan(20);
  expect(played.filter((result) => result !== 'ended')).toEqual([]);
});

/** The drawer's "Videos" with its first-visit guides seen. */
async function openVideoLists(page: Page) {
  await storeSignedInMember(page, fullPlanMember, {
    InicioGuiaVideosVisto: true,
    InicioGuiaListaVideosVisto: true,
    InicioGuiaListaVideosEjerciciosVisto: true,
  });
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click({ timeout: 15_000 });
  await page.getByRole('navigation', { name: 'Menú' }).getByText('Videos').click();
  await expect(topPage(page).getByRole('heading', { name: 'Nuevo' })).toBeVisible();
}

for (const [list, video, beside, heading] of [
  [
    'Alimentación',
    'Ver Arma tu plato saludable',
    'Ver Desayunos altos en proteína',
    'Desayunos altos en proteína',
  ],
  ['Ejercicios', /^Prensa de piernas /, /^Sentadilla con barra /, 'Sentadilla con barra'],
] as const) {
  test(`a video tapped among "${list}" plays, here or on the page beside`, async ({ page }) => {
    await openVideoLists(page);
    await topPage(page).getByRole('button', { name: list }).click();
    await topPage(page).getByRole('button', { name: video }).click();
    await playsToItsEnd(page);
    await opensDemoPage(
      page,
      () => topPage(page).getByRole('button', { name: beside }).click(),
      heading,
    );
  });
}

for (const [codigo, questionnaire] of [
  ['1003', 'training'],
  ['1004', 'nutrition'],
] as const) {
  test(`a new member (${codigo}) sees the ${questionnaire} questionnaire's first video play`, async ({
    page,
  }) => {
    await signIn(page, codigo);
    const video = topPage(page).locator('video').first();
    await expect(video).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0 || v.ended), {
        timeout: 15_000,
      })
      .toBe(true);
    await expect(topPage(page).getByText('No se pudo reproducir el video')).toHaveCount(0);
  });
}
