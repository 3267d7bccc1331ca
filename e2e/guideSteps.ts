import { expect, type Page } from '@playwright/test';
import { openScreen } from './demoTest';
import { storeSignedInMember, type StoredMember } from './storedMember';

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
