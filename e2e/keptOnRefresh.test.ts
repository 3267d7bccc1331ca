// A tab or list seen before keeps what it shows while its refresh is slow or fails: the welcome
// tab, the training tab and «Mensajes». A failure is told once by the bottom message.
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { nextRequest } from './backendRequests';
import { failOperation } from './demoTest';
import { expect, test } from './fixtures';
import { pullToRefresh } from './refresher';
import { fullPlanMember, nutritionMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';
import { openTrainingTab, trainingMember } from './trainingSteps';
import { welcomeTab } from './welcomeSteps';

const connectionText = 'Hubo un problema en la conexión! 😢';

/**
 * Neither entry has a delayMs, which is how the tests that add the slow case tell it from a
 * failure. The constant assertion keeps each entry a pair of a name and its own settings.
 */
const failures = [
  ['an HTTP 500', { status: 500 }],
  ['a malformed answer', { malformed: true }],
] as const;

/** A refresh the demo answers this long after it is asked: long enough to be seen waiting. */
const slow = { delayMs: 2_000 };

/** The bottom message of the connection, shown once. */
async function expectConnectionMessage(page: Page): Promise<void> {
  // Waits until exactly one such message stands; two side by side do not pass.
  await expect(page.getByRole('status').filter({ hasText: connectionText })).toHaveCount(1);
}

/**
 * From now on, whether an element matching `selector` was ever put into the page, however
 * briefly: the check to call once the refresh has landed.
 */
async function watchForSpinner(page: Page, selector: string): Promise<() => Promise<boolean>> {
  // The flag and the observer live in the page's window, so a full reload would drop both; the
  // tests move between tabs instead. Start watching after the first load is drawn, or the loading
  // state of that load would count as well.
  await page.evaluate((watched) => {
    const flags = window as unknown as { spinnerSeen?: boolean };
    // An element that is already there brings no insertion record, so the flag starts from what
    // the page holds now.
    flags.spinnerSeen = document.querySelector(watched) !== null;
    // A subtree put in as one piece is reported by its root alone, so both the added node and its
    // descendants are tested. For example, a new tab page with a spinner three levels down gives
    // one record, and querySelector finds the spinner inside it.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          // Text nodes are reported too, and they have neither matches nor querySelector.
          if (!(node instanceof Element)) continue;
          if (node.matches(watched) || node.querySelector(watched)) flags.spinnerSeen = true;
        }
    }).observe(document.body, { childList: true, subtree: true });
  }, selector);
  return () => page.evaluate(() => (window as { spinnerSeen?: boolean }).spinnerSeen === true);
}

/** Another home tab and back: the tab is made anew and refreshes behind what it keeps. */
async function leaveAndReturn(page: Page, tab: string, away = 'Mi Evolución') {
  // The tab to leave for must differ from the one to return to. The default exists in both plans'
  // tab bars; the training test passes «Inicio» instead.
  const bar = page.getByRole('tablist', { name: 'Secciones' });
  await bar.getByRole('tab', { name: away }).click();
  // Makes sure the first switch took effect before the second click, so that the tab really was
  // left.
  await expect(bar.getByRole('tab', { name: away })).toHaveAttribute('aria-selected', 'true');
  await bar.getByRole('tab', { name: tab }).click();
}

/** Makes every kept answer a minute old, so that the next showing asks anew. */
async function aMinuteLater(page: Page): Promise<void> {
  // Takes the page's own time, not the test runner's, as the base. Adding 61,000 ms puts it one
  // second past the minute: 12:00:00 becomes 12:01:01. Setting the system time does not fire the
  // page's timers.
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + 61_000);
}

/**
 * Checks the kept content and also that neither the failure notice nor the loading placeholder is
 * in the page, so content standing beside one of them would fail.
 */
async function expectWelcomeShown(page: Page, greeting = 'Carlos, hagamos que suceda!') {
  const tab = topPage(page);
  await expect(tab.getByText(greeting)).toBeVisible();
  await expect(tab.getByRole('button', { name: /Mensajes/ })).toBeVisible();
  await expect(tab.getByRole('tablist').first()).toBeVisible();
  await expect(tab.locator('.load-failed')).toHaveCount(0);
  await expect(tab.locator('.welcome-loading')).toHaveCount(0);
}

test.describe('the welcome tab seen before', () => {
  for (const [name, failure] of failures) {
    test(`keeps its objective, chart, links and name when a refresh brings ${name}`, async ({
      page,
    }) => {
      await storeSignedInMember(page, fullPlanMember);
      await page.goto('/');
      await welcomeTab(page);
      // Set only after the tab has loaded once. Put before that, the first answer would fail and
      // there would be nothing to keep.
      await failOperation(page, 'Inicio', failure);
      // The wait is created before the switch and awaited after it, so a request sent as soon as
      // the tab returns is not missed.
      const refreshed = nextRequest(page, 'Inicio');
      await leaveAndReturn(page, 'Inicio');
      await refreshed;
      await expectConnectionMessage(page);
      await expectWelcomeShown(page);
      await expect(topPage(page).getByText('Adaptación, sem. 3 de 12')).toBeVisible();
      await expect(topPage(page).getByRole('img', { name: /Calorías 2615\.0/ })).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('keeps what shows while a pull waits on a slow answer, and after it fails', async ({
    page,
  }) => {
    await storeSignedInMember(page, fullPlanMember);
    await page.goto('/');
    const tab = await welcomeTab(page);
    // Combines both conditions: the answer is held back for 2,000 ms and then arrives as an HTTP
    // 500.
    await failOperation(page, 'Inicio', { ...slow, status: 500 });
    const spinnerSeen = await watchForSpinner(page, '.welcome-loading');
    const refreshed = nextRequest(page, 'Inicio');
    const welcome = tab.locator('.welcome-page');
    await pullToRefresh(page, welcome, welcome.locator('ion-content'));
    await refreshed;
    await expectConnectionMessage(page);
    // Read after the connection message has appeared, so it covers the waiting time as well as the
    // failure.
    expect(await spinnerSeen()).toBe(false);
    await expectWelcomeShown(page);
    await expectAccessible(page);
  });

  test('of a nutrition-only plan draws its kept answer while a slow refresh runs', async ({
    page,
  }) => {
    await storeSignedInMember(page, nutritionMember);
    await page.goto('/');
    await welcomeTab(page);
    await failOperation(page, 'Inicio', slow);
    const spinnerSeen = await watchForSpinner(page, '.welcome-loading');
    const refreshed = nextRequest(page, 'Inicio');
    await leaveAndReturn(page, 'Inicio');
    await refreshed;
    expect(await spinnerSeen()).toBe(false);
    await expectWelcomeShown(page, 'Lucía, hagamos que suceda!');
    // This refresh is delayed but does not fail, so there is nothing for the connection message to
    // tell.
    await expect(page.getByRole('status').filter({ hasText: connectionText })).toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe('the training tab seen before', () => {
  // Used before the refresh and again after it, so both moments are held to the same conditions.
  const week = async (page: Page) => {
    const tab = topPage(page);
    await expect(tab.getByRole('tablist', { name: 'Días' })).toBeVisible();
    await expect(tab.getByRole('tab', { name: 'Día 1' })).toBeVisible();
    await expect(tab.locator('.load-failed')).toHaveCount(0);
  };

  // The slow answer joins the two failures as a third case, giving three tests with the same
  // steps. They part only at the connection message, which a slow answer must not bring.
  for (const [name, failure] of [...failures, ['a slow answer', slow] as const]) {
    test(`keeps the week when its refresh brings ${name}`, async ({ page }) => {
      await openTrainingTab(page, trainingMember(101, 1));
      await week(page);
      await failOperation(page, 'ObtenerRutinaCompress', failure);
      // Comes after the week is drawn and before the tab is left. With the kept answer still
      // fresh, returning would not ask again and the wait for the request would not be met.
      await aMinuteLater(page);
      const spinnerSeen = await watchForSpinner(page, '.rutina-loading');
      const refreshed = nextRequest(page, 'ObtenerRutinaCompress');
      await leaveAndReturn(page, 'Mi Rutina', 'Inicio');
      await refreshed;
      if ('delayMs' in failure) {
        await expect(page.getByRole('status').filter({ hasText: connectionText })).toHaveCount(0);
      } else {
        await expectConnectionMessage(page);
      }
      expect(await spinnerSeen()).toBe(false);
      await week(page);
      await expectAccessible(page);
    });
  }
});

test.describe('«Mensajes» opened again', () => {
  const blog = { name: /Nuevo artículo en el blog/ };

  for (const [name, failure] of [...failures, ['a slow answer', slow] as const]) {
    test(`draws the list read before at once and keeps it when reading it anew brings ${name}`, async ({
      page,
    }) => {
      await storeSignedInMember(page, fullPlanMember);
      await page.goto('/');
      const tab = await welcomeTab(page);
      const messagesButton = tab.getByRole('button', { name: /Mensajes/ });
      await messagesButton.click();
      const list = page.getByRole('dialog', { name: 'Mensajes' });
      await expect(list.getByRole('button', blog)).toBeVisible();
      await list.getByRole('button', { name: 'Atrás' }).click();
      // The list must be out of the page, not merely hidden, so that finding it visible later
      // proves it was opened anew.
      await expect(list).toHaveCount(0);

      await failOperation(page, 'ListarNotificaciones', failure);
      // Watching starts while the list is closed, so an element that shows only for a moment
      // during the opening is caught. The observer covers the whole body, wherever the dialog is
      // inserted.
      const spinnerSeen = await watchForSpinner(page, '.notifications-centre');
      const refreshed = nextRequest(page, 'ListarNotificaciones');
      await messagesButton.click();
      // Checked before the new request is awaited and once more after it: first that the entry is
      // drawn on opening, then that the refresh did not take it away.
      await expect(list.getByRole('button', blog)).toBeVisible();
      await refreshed;
      if ('delayMs' in failure) {
        await expect(page.getByRole('status').filter({ hasText: connectionText })).toHaveCount(0);
      } else {
        await expectConnectionMessage(page);
      }
      expect(await spinnerSeen()).toBe(false);
      await expect(list.getByRole('button', blog)).toBeVisible();
      await expect(list.locator('.load-failed')).toHaveCount(0);
      await expectAccessible(page);
    });
  }
});
