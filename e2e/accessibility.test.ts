import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

// The check keeps axe in the page between runs, so it has to see what changed since the last
// one: a control in the page, a frame added since, and a page loaded again.
test('the accessibility check finds a nameless button after earlier checks, also in a new frame', async ({
  page,
}) => {
  const nameless = '<button type="button"></button>';
  const show = (body: string) =>
    page.setContent(
      `<html lang="es"><head><title>Prueba</title></head><body><main>${body}</main></body></html>`,
    );
  // A page of the demo's own server, which has no favicon.ico to answer the browser's ask.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await page.goto('/demo-pages/enlace.html');
  await show('<h1>Nada que ver</h1>');
  await expectAccessible(page);

  for (const body of [
    nameless,
    `<iframe title="Marco" srcdoc='<html lang="es"><title>Marco</title>${nameless}'></iframe>`,
  ]) {
    await show(body);
    await expect(expectAccessible(page)).rejects.toThrow(/button-name \(critical\)/);
  }

  await page.reload();
  await expectAccessible(page);
  await page.evaluate((html) => document.body.insertAdjacentHTML('beforeend', html), nameless);
  await expect(expectAccessible(page)).rejects.toThrow(/button-name \(critical\)/);
});
