import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../src/DomainAPI/settings';
import { lookUpRegion } from '../src/DomainAPI/user/geoLocation';
import { PublicIpRepository } from '../src/repositories/PublicIpRepository';
import { geoIpLookup, publicIpLookup } from './lookups';
import { failOperation } from './registry';

const saved = { ...settings };

/** The two look-ups the membership prices make, as the app makes them. */
async function deviceRegion(): Promise<string | undefined> {
  const ip = await new PublicIpRepository().obtenerIpPublica();
  return ip === undefined ? undefined : lookUpRegion(ip);
}

describe('the demo answers the public-IP and geolocation look-ups', () => {
  beforeEach(() => {
    Object.assign(settings, { geoIpAccountId: 'demo', geoIpLicenseKey: 'demo' });
  });
  afterEach(() => {
    Object.assign(settings, saved);
  });

  it('puts the device at a Peruvian address in the region "PE"', async () => {
    expect(await new PublicIpRepository().obtenerIpPublica()).toMatch(/^\d+\.\d+\.\d+\.\d+$/);
    expect(await deviceRegion()).toBe('PE');
  });

  it('refuses a geolocation call without credentials, as the service does', async () => {
    // The app sends nothing without them, so this goes around it.
    const answer = await fetch(`${settings.geoIpBaseUrl}/geoip/v2.1/country/1.2.3.4`);
    expect(answer.status).toBe(401);
  });

  it.each([
    ['the public-IP look-up fails', publicIpLookup, undefined],
    ['the geolocation refuses', geoIpLookup, ''],
  ])('has a switch: when %s the region is unknown', async (_case, lookup, region) => {
    failOperation(lookup, { status: 500 });
    expect(await deviceRegion()).toBe(region);
  });
});
