import { test } from '@playwright/test';
test('probe', async ({ page }) => {
  page.on('response', (r) => { if (r.status() >= 400) console.log('BAD', r.status(), r.url()); });
  await page.goto('/');
  await page.locator('.ion-page:not(.ion-page-hidden)').last().getByRole('button', { name: 'ENTRAR' }).waitFor({ timeout: 15000 });
  const form = page.locator('.ion-page:not(.ion-page-hidden)').last();
  await form.getByLabel('Usuario', { exact: true }).fill('1001');
  await form.getByLabel('Contraseña', { exact: true }).fill('demo1234');
  await form.getByRole('button', { name: 'ENTRAR' }).click();
  await page.getByRole('tablist', { name: 'Secciones' }).waitFor({ timeout: 15000 });
  await page.waitForTimeout(2000);
});
