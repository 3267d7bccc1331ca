import { asMap, takeString, type JsonMap } from '../../models/json';
import { decodeText, getExternal } from '../transport/transport';
import { settings } from '../settings';
import { requireMap } from './answerJson';

/** HTTP Basic credentials (RFC 7617): Base64 of the UTF-8 bytes of "account:key". */
export function basicAuthorization(accountId: string, licenseKey: string): string {
  const bytes = new TextEncoder().encode(`${accountId}:${licenseKey}`);
  return `Basic ${btoa(String.fromCharCode(...bytes))}`;
}

/** Peru is its own price region; every other country falls into its continent's. */
function regionOf(json: JsonMap): string {
  if (takeString(requireMap(json, 'country'), 'iso_code') === 'PE') return 'PE';
  const code = takeString(requireMap(json, 'continent'), 'code');
  if (code === undefined) throw new RangeError('The answer names no continent');
  return code;
}

function countryUrl(ip: string): string {
  return `${settings.geoIpBaseUrl.replace(/\/+$/, '')}/geoip/v2.1/country/${encodeURIComponent(ip)}`;
}

/**
 * The price region of a public IP: "PE", a continent code, "" when the service refuses (or no
 * credentials are configured, in which case nothing is sent) and "EX" when the look-up fails.
 */
export async function lookUpRegion(ip: string): Promise<string> {
  const { geoIpAccountId, geoIpLicenseKey } = settings;
  if (geoIpAccountId === '' || geoIpLicenseKey === '') return '';
  try {
    const answer = await getExternal(countryUrl(ip), {
      authorization: basicAuthorization(geoIpAccountId, geoIpLicenseKey),
      'content-type': 'application/json',
    });
    if (answer.status !== 200) return '';
    return regionOf(asMap(JSON.parse(decodeText(answer.bytes))));
  } catch {
    return 'EX';
  }
}
