import { expect, type Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { fullPlanMember, storeSignedInMember } from './storedMember';
import { topPage } from './topPage';

/** The next Monday at 10:00 in Lima: the demo member trains on Mondays, so the agenda shows it. */
export function nextMondayAtTen(): DateTime {
  const now = DateTime.now().setZone('America/Lima');
  return now
    .plus({ days: ((8 - now.weekday) % 7) + 7 })
    .set({ hour: 10, minute: 0, second: 0, millisecond: 0 });
}

/** The stored full-plan member at that moment, in the tools menu. */
export async function openToolsMenu(page: Page, at: DateTime): Promise<void> {
  await page.clock.install({ time: at.toJSDate() });
  await storeSignedInMember(page, fullPlanMember);
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Abrir menú' }).click({ timeout: 15_000 });
  await page.getByRole('navigation', { name: 'Menú' }).getByText('Herramientas').click();
  await expect(topPage(page).getByRole('heading', { name: 'Herramientas' })).toBeVisible();
}

/** The agenda, opened from the tools menu. */
export async function openAgendaFromDrawer(page: Page, at: DateTime): Promise<void> {
  await openToolsMenu(page, at);
  await topPage(page).getByRole('button', { name: 'Agenda' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Agenda' })).toBeVisible();
}

/** Turns the time dialog's wheels to hour:minute ("HH:mm", 24-hour) and accepts. */
export async function chooseTime(page: Page, time: string): Promise<void> {
  const [hour, minute] = time.split(':');
  const targets: Array<[string, string]> = [
    ['Hora', hour],
    ['Minutos', minute],
  ];
  const dialog = page.getByRole('dialog', { name: 'Seleccione una hora' });
  for (const [name, value] of targets) {
    const wheel = dialog.getByRole('spinbutton', { name });
    await expect(wheel).toHaveAttribute('aria-valuetext', /\d+/);
    // The wheel starts at the hour the test runs: turned the short way, it takes a few rows
    // whatever that hour is.
    const rows = Number(await wheel.getAttribute('aria-valuemax')) + 1;
    const span = name === 'Hora' && rows !== 12 ? 24 : name === 'Hora' ? 12 : 60;
    const shown = Number(await wheel.getAttribute('aria-valuetext'));
    let turn = Math.round(((((Number(value) - shown) % span) + span) % span) / (span / rows));
    if (turn > rows / 2) turn -= rows;
    for (; turn >= 3; turn -= 3) await wheel.press('PageDown');
    for (; turn <= -3; turn += 3) await wheel.press('PageUp');
    for (; turn > 0; turn--) await wheel.press('ArrowDown');
    for (; turn < 0; turn++) await wheel.press('ArrowUp');
    await expect(wheel).toHaveAttribute('aria-valuetext', value);
  }
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toBeHidden();
}
