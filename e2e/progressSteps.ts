import { expect, type Locator, type Page } from '@playwright/test';
import { storeSignedInMember, type StoredMember } from './storedMember';
import { topPage } from './topPage';

const months = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];

/** "26/Dic/2025": a day as the progress pages label it. */
export function dayLabel(date: Date): string {
  return `${date.getDate()}/${months[date.getMonth()]}/${date.getFullYear()}`;
}

/** Today in the browser's zone, America/Lima. */
export function limaToday(): Date {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Lima' })
    .format(new Date())
    .split('-')
    .map(Number);
  return new Date(year, month - 1, day);
}

/**
 * A moment late in a year: the weight and body-fat charts show this year's records, and the demo's
 * months of weighing only fit in a year from June on.
 */
export async function lateInTheYear(page: Page) {
  await page.clock.install({ time: new Date('2026-11-16T15:00:00Z') });
}

/** Signs the member in as a finished sign-in leaves it, with the named guides already seen. */
export async function openProgressTab(page: Page, member: StoredMember, seenGuides: string[] = []) {
  await storeSignedInMember(page, member);
  await page.addInitScript((keys) => {
    if (sessionStorage.getItem('guidesSeeded')) return;
    sessionStorage.setItem('guidesSeeded', 'yes');
    for (const key of keys) localStorage.setItem(`CapacitorStorage.${key}`, 'true');
  }, seenGuides);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mi Evolución' }).click({ timeout: 15_000 });
  await expect(progressTab(page, 'Fotos')).toBeVisible();
}

/** A tab of the progress tab's own bar, under its header. */
export function progressTab(page: Page, name: string): Locator {
  return topPage(page).getByRole('banner').getByRole('tab', { name, exact: true });
}

/**
 * Touches the chart from its right end leftwards, 8 px at a time, until a point's bubble shows:
 * a touch matches a point only within 10 px of it.
 */
export async function touchLastPoint(page: Page, chart: Locator, section: Locator) {
  const box = await chart.boundingBox();
  if (!box) throw new Error('The chart is not on screen');
  for (let x = box.x + box.width - 1; x > box.x; x -= 8) {
    await page.mouse.click(x, box.y + box.height / 2);
    if ((await section.getByRole('button').count()) > 0) return;
  }
  throw new Error('No point answered a touch');
}
