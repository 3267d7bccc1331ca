import { geoIpLookup } from '../demo/lookups';
import { settings } from '../src/DomainAPI/settings';
import { failOperation } from './demoTest';
import { expect, forgiveErrors, test } from './fixtures';

test('the demo answers the price look-ups itself and stops every other outside request', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => window.demoTest !== undefined);

  const ip = await page.evaluate((url) => fetch(url).then((r) => r.text()), settings.publicIpUrl);
  expect(ip).toMatch(/^\d+\.\d+\.\d+\.\d+$/);
  const countryUrl = `${settings.geoIpBaseUrl}/geoip/v2.1/country/${ip}`;
  const lookUp = (url: string) =>
    page.evaluate(
      (u) =>
        fetch(u, { headers: { authorization: `Basic ${btoa('demo:demo')}` } }).then(async (r) => ({
          status: r.status,
          text: await r.text(),
        })),
      url,
    );
  const found = await lookUp(countryUrl);
  expect(found.status).toBe(200);
  expect(JSON.parse(found.text)).toMatchObject({ country: { iso_code: 'PE' } });

  await failOperation(page, geoIpLookup, { status: 503 });
  expect((await lookUp(countryUrl)).status).toBe(503);

  const outside = await page.evaluate(() =>
    fetch('https://example.org/datos').then(
      () => 'answered',
      () => 'stopped',
    ),
  );
  expect(outside).toBe('stopped');
  expect(forgiveErrors(consoleErrors, /example\.org\/datos/)).toBeGreaterThan(0);
});
