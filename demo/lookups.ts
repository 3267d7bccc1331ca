// The two outside services behind the membership prices: the public-IP look-up and the
// IP-geolocation web service. The demo answers both, so the demo never leaves the machine.
import { http, HttpResponse } from 'msw';
import { settings } from '../src/DomainAPI/settings';
import { overNetwork } from './network';
import { failureAnswer } from './registry';

/** Failure-switch names of the look-ups (`failOperation`), beside the backend's operations. */
export const publicIpLookup = 'IpPublica';
export const geoIpLookup = 'GeoIpPais';

interface DemoLocation {
  ip: string;
  /** ISO country code, "PE" for Peru. */
  country: string;
  /** Continent code, "SA" for South America. */
  continent: string;
}

// A Lima address of a Peruvian provider.
const location: DemoLocation = { ip: '190.236.18.42', country: 'PE', continent: 'SA' };

const countryPath = /\/geoip\/v2\.1\/country\/([^/?]+)$/;

function geoAnswer(request: Request, ip: string): Response {
  if (!request.headers.get('authorization')?.startsWith('Basic ')) {
    return HttpResponse.json(
      { code: 'AUTHORIZATION_INVALID', error: 'You have supplied an invalid account ID' },
      { status: 401 },
    );
  }
  const { country, continent } = location;
  return HttpResponse.json({
    continent: { code: continent },
    country: { iso_code: country },
    traits: { ip_address: decodeURIComponent(ip) },
  });
}

function isPublicIpLookup({ request }: { request: Request }): boolean {
  return request.url === new URL(settings.publicIpUrl).href;
}

function isCountryLookup({ request }: { request: Request }): boolean {
  const base = settings.geoIpBaseUrl.replace(/\/+$/, '');
  return request.url.startsWith(base) && countryPath.test(new URL(request.url).pathname);
}

// Matched at request time: tests point the settings elsewhere.
export const lookupHandlers = [
  http.get(isPublicIpLookup, () =>
    overNetwork(publicIpLookup, async () => {
      return (await failureAnswer(publicIpLookup)) ?? new HttpResponse(location.ip);
    }),
  ),
  http.get(isCountryLookup, ({ request }) =>
    overNetwork(geoIpLookup, async () => {
      const ip = countryPath.exec(new URL(request.url).pathname)?.[1] ?? '';
      return (await failureAnswer(geoIpLookup)) ?? geoAnswer(request, ip);
    }),
  ),
];
