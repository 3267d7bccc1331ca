import { describe, expect, it } from 'vitest';
import { countryCodes, deviceCountry, loadCountryCodes } from './CountryCodes';

describe('the country-code table', () => {
  it('names the countries in the device’s language and picks the device’s own', async () => {
    await loadCountryCodes('es-PE');
    expect(countryCodes().find((country) => country.code === 'ES')).toEqual({
      code: 'ES',
      dialCode: '+34',
      name: 'España',
    });
    expect(deviceCountry('es-PE')?.dialCode).toBe('+51');
    expect(deviceCountry('en')?.code).toBe('PE');
  });
});
