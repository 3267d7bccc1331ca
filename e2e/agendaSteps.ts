/*
 * Finds a day's button in the week strip by its full Spanish date, to press it or to check that it
 * is the pressed one.
 */
import { expect, type Page } from '@playwright/test';
import type { DateTime } from 'luxon';
import { topPage } from './topPage';

/**
 * `setLocale` returns a copy, so the caller's date keeps its own locale.
 */
const weekdayTile = (day: DateTime) => day.setLocale('es').toFormat("cccc d 'de' LLLL 'de' yyyy");

export async function pickStripDay(page: Page, day: DateTime): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: weekdayTile(day), exact: true })
    .click();
}

export async function expectStripDay(page: Page, day: DateTime): Promise<void> {
  await expect(
    topPage(page).getByRole('button', { name: weekdayTile(day), exact: true }),
  ).toHaveAttribute('aria-pressed', 'true');
}
