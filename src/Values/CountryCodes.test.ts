import { describe, expect, it } from 'vitest';
import { countryCodes, loadCountryCodes } from './CountryCodes';

describe('the country-code table', () => {
  it('names the countries in the device’s language', async () => {
    await loadCountryCodes('es-PE');
    expect(countryCodes().find((country) => country.code === 'ES')).toEqual({
      code: 'ES',
      dialCode: '+34',
      name: 'España',
    });
  });
});
